/*
 * Runs the real phone store module against React Native's `Linking` and `BackHandler`, covering
 * accepted, refused and failing addresses, closing the app and the version text.
 */
import {BackHandler, Linking} from 'react-native';

const {appStore} = jest.requireActual<typeof import('./appStore')>('./appStore');
const linking = jest.mocked(Linking);

describe('app store on the phone', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.zel.tervona', true],
    ['market://details?id=com.zel.tervona', true],
    ['javascript:alert(1)', false],
  ])('opens the store page %s only when it is an allowed address (%s)', async (url, opened) => {
    // Calls from the previous row would otherwise be counted in this one.
    linking.openURL.mockClear();
    await expect(appStore.openStorePage(url)).resolves.toBe(opened);
    // A refused address must return before `openURL`, so the `javascript:` row expects 0 calls.
    expect(linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('answers false when the store cannot be opened, and closes the app through the back handler', async () => {
    linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(appStore.openStorePage('market://details?id=com.zel.tervona')).resolves.toBe(false);
    // The spy replaces the real exit and is restored afterwards.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appStore.closeApp();
    expect(exit).toHaveBeenCalled();
    exit.mockRestore();
  });

  it('reports the installed version', async () => {
    await expect(appStore.installedVersion()).resolves.toMatch(/^\d+\.\d+\.\d+$/);
  });
});
