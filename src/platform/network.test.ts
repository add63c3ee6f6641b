/*
 * Runs the phone's network module against a mocked NetInfo. One-time queries get a prepared answer
 * or a rejection, while the listener test takes the callback the module registered and feeds it
 * states by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import type {NetInfoState} from '@react-native-community/netinfo';

const {network} = jest.requireActual<typeof import('./network')>('./network');
const netInfo = jest.mocked(NetInfo);

/**
 * Reachability follows isConnected unless given, so state(false) is false in both fields and
 * state(true, false) is a connection without internet.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = isConnected) =>
  ({type: 'cellular', isConnected, isInternetReachable, details: null}) as unknown as NetInfoState;

describe('network state on the phone', () => {
  it.each([
    ['connected and reachable', state(true), true],
    ['connected, internet not reachable', state(true, false), false],
    ['not connected', state(false), false],
    ['not settled yet', state(null, null), true],
  ])('answers %s as %s', async (_case, answer, online) => {
    netInfo.fetch.mockResolvedValueOnce(answer);
    await expect(network.isOnline()).resolves.toBe(online);
  });

  it('counts a failing query as online, so nothing is blocked by it', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('native module missing'));
    await expect(network.isOnline()).resolves.toBe(true);
  });

  it('reports changes of online or not, and stops when asked', () => {
    const stop = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(stop);
    const heard: boolean[] = [];
    const remove = network.addListener((online) => heard.push(online));
    // The newest registration is this test's own, whatever the mock recorded before.
    const emit = netInfo.addEventListener.mock.calls.at(-1)![0];

    // Five states give three reports: the first always counts, then repeats of the last answer are
    // dropped.
    for (const next of [state(true), state(true), state(false), state(false), state(true)]) emit(next);
    expect(heard).toEqual([true, false, true]);
    remove();
    expect(stop).toHaveBeenCalled();
  });
});
