/*
 * Holds the hook to its rule about which answer may reach `apply`: the latest key's, once, and
 * none after unmount or for a null key. Each test renders the hook around an ask whose promises
 * stay open, settles so the ask has run, and then releases answers by key in the order under test.
 */
import {act, renderHook} from '@testing-library/react-native';

import {settle} from '../../../../jest/renderWithNavigation';
import {useKeyedAnswer} from './useKeyedAnswer';

/** An ask whose answers the test hands out by hand, in any order. */
function handAsk() {
  const pending = new Map<string, (answer: string) => void>();
  const ask = jest.fn((key: string) => new Promise<string>((resolve) => pending.set(key, resolve)));
  // Resolving inside an async `act` lets the promise callbacks and the state updates they cause
  // finish before the test asserts. A key that was never asked is passed over by the optional
  // call.
  const answer = (key: string) => act(async () => pending.get(key)?.(`answer for ${key}`));
  return {ask, answer};
}

describe('useKeyedAnswer', () => {
  it.each([
    ['the earlier key answers last', ['a', 'b'], ['b', 'a'], ['answer for b']],
    ['the answers come in order', ['a', 'b'], ['a', 'b'], ['answer for b']],
  ])('applies only the latest key’s answer when %s', async (_label, keys, order, applied) => {
    const {ask, answer} = handAsk();
    const apply = jest.fn();
    const view = renderHook(({key}: {key: string}) => useKeyedAnswer(key, ask, apply), {initialProps: {key: keys[0]}});
    await settle();
    view.rerender({key: keys[1]});
    await settle();
    // In the first row `b` resolves and then `a`; the late answer must not reach `apply`, which
    // would otherwise hold two entries.
    for (const key of order) await answer(key);
    expect(apply.mock.calls.map(([a]) => a)).toEqual(applied);
  });

  it('applies nothing once the screen has left, and asks nothing for a null key', async () => {
    const {ask, answer} = handAsk();
    const apply = jest.fn();
    const view = renderHook(({key}: {key: string | null}) => useKeyedAnswer(key, ask, apply), {
      initialProps: {key: null as string | null},
    });
    await settle();
    expect(ask).not.toHaveBeenCalled();
    view.rerender({key: 'a'});
    await settle();
    view.unmount();
    await answer('a');
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies each answer once, however often the host redraws', async () => {
    const {ask, answer} = handAsk();
    const apply = jest.fn();
    const view = renderHook(() => useKeyedAnswer('a', ask, apply));
    await settle();
    await answer('a');
    view.rerender({});
    view.rerender({});
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
