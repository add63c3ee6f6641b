/*
 * Covers how the phone's links answer when the system says no, fails or sends a link. Each case
 * queues one-time answers on the mocked Linking, calls the real module and checks that a rejection
 * turns into false or null.
 */
import {Linking} from 'react-native';

// The scheme allow-list and openURL are covered in linkPolicy.test.ts; this is the rest of the phone file.
const {links} = jest.requireActual<typeof import('./links')>('./links');
const linking = jest.mocked(Linking);

describe('links on the phone', () => {
  it('asks the system whether an allowed address can open, and answers false when it cannot tell', async () => {
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(links.canOpenURL('https://tervona.example')).resolves.toBe(false);
    linking.canOpenURL.mockRejectedValueOnce(new Error('not declared in queries'));
    await expect(links.canOpenURL('https://tervona.example')).resolves.toBe(false);
    // Both queued answers are used up by now, so this one comes from the mock's default.
    await expect(links.canOpenURL('tel:01700000000')).resolves.toBe(true);
  });

  it('reports the opening link, null when it fails, and every later link until stopped', async () => {
    linking.getInitialURL.mockResolvedValueOnce('tervona://news/4');
    await expect(links.getInitialURL()).resolves.toBe('tervona://news/4');
    linking.getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(links.getInitialURL()).resolves.toBeNull();

    const remove = jest.fn();
    linking.addEventListener.mockReturnValueOnce({remove} as never);
    const heard: string[] = [];
    const stop = links.addListener((url) => heard.push(url));
    // The newest call holds the handler that addListener has just registered; calling it by hand
    // plays the part of the system delivering a link.
    const [event, handler] = linking.addEventListener.mock.calls.at(-1)!;
    expect(event).toBe('url');
    (handler as (event: {url: string}) => void)({url: 'tervona://weather'});
    stop();
    expect(heard).toEqual(['tervona://weather']);
    expect(remove).toHaveBeenCalled();
  });
});
