/*
 * Checks the phone's dialer against a mocked Linking: a dialable number is opened as a tel:
 * address, while a refused number and a failed open both answer false.
 */
import {Linking} from 'react-native';

const {dialer} = jest.requireActual<typeof import('./dialer')>('./dialer');
const linking = jest.mocked(Linking);

describe('dialer on the phone', () => {
  it('opens the dialer with the number as a tel: address', async () => {
    linking.openURL.mockResolvedValueOnce(undefined);
    await expect(dialer.call('01700-000 000')).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenLastCalledWith('tel:01700000000');
  });

  it('refuses a number that is not dialable and answers false when the phone has no dialer', async () => {
    // Drops the calls of the test before, so the not-called check below counts this test alone.
    linking.openURL.mockClear();
    await expect(dialer.call('call me')).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(dialer.call('+8801700000000')).resolves.toBe(false);
  });
});
