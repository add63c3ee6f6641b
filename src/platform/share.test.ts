/*
 * Checks the text and titles that the phone's `share` hands to React Native's sheet, and how it
 * turns the outcome into its own result. Each test stubs one answer on a fresh spy with the
 * platform set to Android, so no real sheet opens.
 */
import {Platform, Share} from 'react-native';

/**
 * `requireActual` passes by any mock registered for the module, so the real `share` runs.
 */
const {share} = jest.requireActual<typeof import('./share')>('./share');

let sheet: jest.SpyInstance;
/**
 * `Platform.OS` is assigned to directly, which restoring the spy does not undo, so the value is
 * kept here and put back after each test.
 */
const osBefore = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  sheet = jest.spyOn(Share, 'share');
});
afterEach(() => {
  sheet.mockRestore();
  Platform.OS = osBefore;
});

describe('share sheet on the phone', () => {
  it('carries the address inside the message on Android, whose sheet shows only the message', async () => {
    sheet.mockResolvedValueOnce({action: Share.sharedAction});
    await expect(share.share({message: 'তেরভোনা অ্যাপ', url: 'https://tervona.example', title: 'শেয়ার'})).resolves.toBe(
      'shared',
    );
    expect(sheet).toHaveBeenCalledWith(
      {message: 'তেরভোনা অ্যাপ https://tervona.example', url: 'https://tervona.example', title: 'শেয়ার'},
      {dialogTitle: 'শেয়ার'},
    );
  });

  it('titles the chooser with its own title where one is given', async () => {
    sheet.mockResolvedValueOnce({action: Share.sharedAction});
    await share.share({
      message: 'https://store.example',
      url: 'https://store.example',
      title: 'https://store.example',
      dialogTitle: 'Share Tervona',
    });
    expect(sheet.mock.calls[0][1]).toEqual({dialogTitle: 'Share Tervona'});
  });

  it('does not repeat an address the message holds already', async () => {
    sheet.mockResolvedValueOnce({action: Share.sharedAction});
    await share.share({message: 'দেখুন https://tervona.example', url: 'https://tervona.example'});
    // The address is found in the message, so the text goes out unchanged.
    expect(sheet.mock.calls[0][0]).toMatchObject({message: 'দেখুন https://tervona.example'});
  });

  it.each([
    ['dismissed', () => sheet.mockResolvedValueOnce({action: Share.dismissedAction}), 'dismissed'],
    ['failed', () => sheet.mockRejectedValueOnce(new Error('no activity')), 'failed'],
  ])('answers %s when the sheet is closed or fails', async (_case, arrange, expected) => {
    // The table is built before `beforeEach` has assigned `sheet`, so each row holds a function
    // that stubs it only now.
    arrange();
    await expect(share.share({message: 'তেরভোনা'})).resolves.toBe(expected);
  });
});
