/*
 * Plays scripted loads against `useLoad` and compares where each one ends. Every row of the main
 * table gives options, steps, the final state and the keys asked for; `play` mounts the hook on
 * the key 'rice', carries out the steps one by one and returns what the comparison needs. Loads
 * stay pending until a step settles them by index, so a row can let an older request answer after
 * a newer one. Cases that need unmounting, strict mode or a second loader render the hook
 * themselves, and a last table feeds service answers to `fromService`.
 */
import {act, renderHook} from '@testing-library/react-native';
import {StrictMode} from 'react';

import type {ServiceResult} from '../service/serviceDataClient';
import {networkFailureText, somethingWrongText} from '../service/submission';
import {NETWORK_FAILURE_TEXT} from '../../platform/http.types';
import {fromService, loaded, loadFailed, type LoadResult, type LoadState, useLoad} from './useLoad';

type Rows = string[];

/**
 * Lets a promise be settled from outside. The executor runs during `new Promise`, so both no-op
 * functions are already replaced by the real ones when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/** A loader whose answers the test gives by hand, in any order. */
function handLoader() {
  // One entry per call of `load`, in call order, repeats of a key included. `answer` and `throwAt`
  // steps refer to this index: after 'rice' and one reload, index 1 is the reload.
  const asked: {key: string; answer: ReturnType<typeof deferred<LoadResult<Rows>>>}[] = [];
  const load = jest.fn((key: string) => {
    const answer = deferred<LoadResult<Rows>>();
    asked.push({key, answer});
    return answer.promise;
  });
  return {load, asked};
}

/** A screen's navigation handle as far as focus goes; `focus` and `blur` play the navigator's events. */
function focusSource(focused = true) {
  const listeners = {focus: new Set<() => void>(), blur: new Set<() => void>()};
  let now = focused;
  return {
    source: {
      addListener(event: 'focus' | 'blur', listener: () => void) {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      isFocused: () => now,
    },
    focus() {
      // Set before the listeners run, so one that asks `isFocused()` during the event already gets
      // the new answer; `blur` keeps the same order.
      now = true;
      listeners.focus.forEach((listener) => listener());
    },
    blur() {
      now = false;
      listeners.blur.forEach((listener) => listener());
    },
  };
}

/**
 * Object steps are told apart by the property they carry, not by its value, since `key` may be
 * null and `answer` may be 0. The numbers index `asked`, so the load must have been called before
 * the step that settles it.
 */
type Step =
  | {key: string | null}
  | {answer: number; with: LoadResult<Rows>}
  | {throwAt: number}
  | {replace: Rows}
  | 'reload'
  | 'blur'
  | 'focus';

type Setup = {
  keepOnFailure?: boolean;
  keepWhileLoading?: boolean;
  /**
   * Hands the hook the focus source. Without it, `blur` and `focus` steps reach no listener, which
   * is how a row shows that focus alone loads nothing.
   */
  onFocus?: boolean;
  /** The screen is not in view when it opens. */
  hidden?: boolean;
  isEmpty?: (rows: Rows) => boolean;
};

const FAILED = 'ডেটা আনা যায়নি';

async function play(setup: Setup, steps: Step[]) {
  const loader = handLoader();
  const focus = focusSource(setup.hidden !== true);
  const hook = renderHook(
    ({key}: {key: string | null}) =>
      useLoad<string, Rows>({
        key,
        load: loader.load,
        keepOnFailure: setup.keepOnFailure,
        keepWhileLoading: setup.keepWhileLoading,
        isEmpty: setup.isEmpty,
        reloadOnFocus: setup.onFocus === true ? focus.source : undefined,
      }),
    {initialProps: {key: 'rice' as string | null}},
  );
  // `start` calls the loader from a promise callback, not directly, so the first request is
  // recorded only once microtasks have run. Without this wait a row with no steps would report no
  // keys asked, and `asked[0]` would be missing for the first step.
  await act(async () => undefined);
  for (const step of steps) {
    // One `act` per step lets effects and promise chains finish before the next, so a load begun
    // by one step has its index in `asked` when a later one settles it.
    await act(async () => {
      // The three string steps must be ruled out first: `in` throws a TypeError when its right
      // side is a string.
      if (step === 'reload') hook.result.current.reload();
      else if (step === 'blur') focus.blur();
      else if (step === 'focus') focus.focus();
      else if ('key' in step) hook.rerender({key: step.key});
      else if ('replace' in step) hook.result.current.replace(step.replace);
      else if ('throwAt' in step) loader.asked[step.throwAt]!.answer.reject(new Error('parser said no'));
      else loader.asked[step.answer]!.answer.resolve(step.with);
    });
  }
  return {state: hook.result.current.state, data: hook.result.current.data, asked: loader.asked.map((a) => a.key)};
}

/**
 * Two rows, so the case whose `isEmpty` counts fewer than 3 as empty ends in 'empty' with this
 * list, while the default test calls it 'ready'.
 */
const RICE_ROWS = ['আমন', 'বোরো'];
const JUTE_ROWS = ['তোষা পাট'];
const RICE = loaded(RICE_ROWS);
const JUTE = loaded(JUTE_ROWS);

describe('useLoad', () => {
  // Calls of the loader fill `asked` from 0, while the hook's own request counter starts at 1 and
  // also moves for a null key or `replace`. In the row with two reloads, answer 2 belongs to
  // request 3, the latest, and is shown; answer 1 belongs to request 2 and is dropped. Where the
  // key goes null and then 'jute', the null takes number 2 without a load, so 'jute' is request 3
  // but still answer 1.
  it.each<[string, Setup, Step[], LoadState<Rows>, string[]]>([
    ['shows the first answer', {}, [{answer: 0, with: RICE}], {status: 'ready', data: RICE_ROWS}, ['rice']],
    ['is loading until the answer comes', {}, [], {status: 'loading'}, ['rice']],
    ['tells an empty answer from data', {}, [{answer: 0, with: loaded([])}], {status: 'empty', data: []}, ['rice']],
    [
      'lets the screen say what counts as empty',
      {isEmpty: (rows) => rows.length < 3},
      [{answer: 0, with: RICE}],
      {status: 'empty', data: RICE_ROWS},
      ['rice'],
    ],
    [
      'tells a failure with its message',
      {},
      [{answer: 0, with: loadFailed(FAILED)}],
      {status: 'failed', message: FAILED},
      ['rice'],
    ],
    [
      'turns a thrown load into the one translated failure',
      {},
      [{throwAt: 0}],
      {status: 'failed', message: somethingWrongText()},
      ['rice'],
    ],
    [
      'drops a late answer to an earlier key',
      {},
      [{key: 'jute'}, {answer: 1, with: JUTE}, {answer: 0, with: RICE}],
      {status: 'ready', data: JUTE_ROWS},
      ['rice', 'jute'],
    ],
    [
      'drops an earlier key’s answer that comes first, and waits for the current one',
      {},
      [{key: 'jute'}, {answer: 0, with: RICE}],
      {status: 'loading'},
      ['rice', 'jute'],
    ],
    [
      'drops an earlier key’s failure',
      {},
      [{key: 'jute'}, {answer: 1, with: JUTE}, {answer: 0, with: loadFailed(FAILED)}],
      {status: 'ready', data: JUTE_ROWS},
      ['rice', 'jute'],
    ],
    [
      'drops the answer to an earlier reload of the same key',
      {},
      [{answer: 0, with: RICE}, 'reload', 'reload', {answer: 2, with: JUTE}, {answer: 1, with: loaded(['পুরনো'])}],
      {status: 'ready', data: JUTE_ROWS},
      ['rice', 'rice', 'rice'],
    ],
    [
      'keeps the shown data while the same key reloads',
      {},
      [{answer: 0, with: RICE}, 'reload'],
      {status: 'loading', data: RICE_ROWS},
      ['rice', 'rice'],
    ],
    [
      'shows nothing of the earlier key while a new key loads',
      {},
      [{answer: 0, with: RICE}, {key: 'jute'}],
      {status: 'loading', data: undefined},
      ['rice', 'jute'],
    ],
    [
      'keeps the earlier key’s data while a new key loads where the screen asks',
      {keepWhileLoading: true},
      [{answer: 0, with: RICE}, {key: 'jute'}],
      {status: 'loading', data: RICE_ROWS},
      ['rice', 'jute'],
    ],
    [
      'drops a late answer to an earlier key also while keeping its data',
      {keepWhileLoading: true},
      [
        {answer: 0, with: RICE},
        {key: 'jute'},
        {key: 'tea'},
        {answer: 2, with: loaded(['চা'])},
        {answer: 1, with: JUTE},
      ],
      {status: 'ready', data: ['চা']},
      ['rice', 'jute', 'tea'],
    ],
    [
      'replaces the shown data after a failure that follows a success',
      {keepOnFailure: false},
      [{answer: 0, with: RICE}, 'reload', {answer: 1, with: loadFailed(FAILED)}],
      {status: 'failed', message: FAILED},
      ['rice', 'rice'],
    ],
    [
      'keeps the shown data over a later failure where the screen asks',
      {keepOnFailure: true},
      [{answer: 0, with: RICE}, 'reload', {answer: 1, with: loadFailed(FAILED)}],
      {status: 'failed', message: FAILED, data: RICE_ROWS},
      ['rice', 'rice'],
    ],
    [
      'keeps no data of another key over a failure',
      {keepOnFailure: true},
      [{answer: 0, with: RICE}, {key: 'jute'}, {answer: 1, with: loadFailed(FAILED)}],
      {status: 'failed', message: FAILED},
      ['rice', 'jute'],
    ],
    [
      'replaces the data by hand and drops the answer still on its way',
      {},
      [{answer: 0, with: RICE}, 'reload', {replace: ['আমন']}, {answer: 1, with: JUTE}],
      {status: 'ready', data: ['আমন']},
      ['rice', 'rice'],
    ],
    ['waits without a key', {}, [{key: null}, {answer: 0, with: RICE}], {status: 'idle'}, ['rice']],
    [
      'loads once a key comes after none',
      {},
      [{key: null}, {key: 'jute'}, {answer: 1, with: JUTE}],
      {status: 'ready', data: JUTE_ROWS},
      ['rice', 'jute'],
    ],
    ['loads once on opening when asked to reload on focus', {onFocus: true}, [], {status: 'loading'}, ['rice']],
    [
      'loads again each time the screen comes back into view',
      {onFocus: true},
      [{answer: 0, with: RICE}, 'blur', 'focus', {answer: 1, with: JUTE}, 'blur', 'focus'],
      {status: 'loading', data: JUTE_ROWS},
      ['rice', 'rice', 'rice'],
    ],
    [
      'waits for the first focus of a screen not yet in view',
      {onFocus: true, hidden: true},
      [],
      {status: 'loading'},
      [],
    ],
    [
      'loads the current key on a retry before the first focus',
      {onFocus: true, hidden: true},
      ['reload', {answer: 0, with: RICE}],
      {status: 'ready', data: RICE_ROWS},
      ['rice'],
    ],
    [
      'does not load again for a focus event without a blur',
      {onFocus: true},
      [{answer: 0, with: RICE}, 'focus'],
      {status: 'ready', data: RICE_ROWS},
      ['rice'],
    ],
    [
      'does not load on focus unless asked',
      {},
      [{answer: 0, with: RICE}, 'blur', 'focus'],
      {status: 'ready', data: RICE_ROWS},
      ['rice'],
    ],
    [
      'loads a new key on focus reloads too, and drops the old key’s answer',
      {onFocus: true},
      [{key: 'jute'}, {answer: 1, with: JUTE}, {answer: 0, with: RICE}],
      {status: 'ready', data: JUTE_ROWS},
      ['rice', 'jute'],
    ],
  ])('%s', async (_title, setup, steps, expected, asked) => {
    const played = await play(setup, steps);
    // `toEqual` treats a property holding undefined as absent. The hook sets `data: undefined`
    // when a first or new key starts loading, and that still matches a row expecting only
    // `{status: 'loading'}`.
    expect(played.state).toEqual(expected);
    expect(played.data).toEqual('data' in expected ? expected.data : undefined);
    // Compares the full list in order, so one load too many fails the row even when the final
    // state is right.
    expect(played.asked).toEqual(asked);
  });

  it('looks at no answer that arrives after the screen has left', async () => {
    const loader = handLoader();
    // The hook consults `isEmpty` only after checking that the screen is still live, so a call
    // here would mean the late answer got past that check.
    const isEmpty = jest.fn((rows: Rows) => rows.length === 0);
    const hook = renderHook(() => useLoad({key: 'rice', load: loader.load, isEmpty}));
    await act(async () => undefined);
    hook.unmount();
    await act(async () => loader.asked[0]!.answer.resolve(RICE));
    expect(isEmpty).not.toHaveBeenCalled();
  });

  it('still shows the answer after a strict-mode remount', async () => {
    const loader = handLoader();
    // In development, strict mode runs the effects, their cleanups and the effects again while the
    // refs keep their values. The cleanup sets `live` to false, so the second run must set it back
    // or the answer would be dropped.
    const hook = renderHook(() => useLoad({key: 'rice', load: loader.load}), {wrapper: StrictMode});
    await act(async () => undefined);
    await act(async () => loader.asked.forEach(({answer}) => answer.resolve(RICE)));
    expect(hook.result.current.state).toEqual({status: 'ready', data: RICE_ROWS});
    // The remount finds the key already asked for.
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('uses the loader of the latest drawing', async () => {
    const first = handLoader();
    const second = handLoader();
    const hook = renderHook(({load}: {load: typeof first.load}) => useLoad({key: 'rice', load}), {
      initialProps: {load: first.load},
    });
    await act(async () => undefined);
    await act(async () => first.asked[0]!.answer.resolve(RICE));
    // A new loader under an unchanged key starts no load by itself. `reload` is a stable callback
    // that reads the options from a ref, refreshed after each drawing, and so picks up the second
    // loader.
    hook.rerender({load: second.load});
    await act(async () => hook.result.current.reload());
    expect(second.load).toHaveBeenCalledWith('rice');
    expect(first.load).toHaveBeenCalledTimes(1);
  });
});

describe('fromService', () => {
  // Null marks a wrong shape, so `{rows: 1}` becomes a failure, whereas an empty array would pass
  // as data.
  const shapeRows = (data: unknown): Rows | null => (Array.isArray(data) ? data.map(String) : null);
  it.each<[string, ServiceResult<unknown>, LoadResult<Rows>]>([
    ['an answer of the right shape', {success: true, data: ['আমন']}, loaded(['আমন'])],
    ['an answer of the wrong shape as a failure', {success: true, data: {rows: 1}}, loadFailed(somethingWrongText())],
    [
      'a lost connection as the network text',
      {success: false, failure: 'network', errorMessage: NETWORK_FAILURE_TEXT},
      loadFailed(networkFailureText()),
    ],
    [
      'a refusal without the server’s own words',
      {success: false, failure: 'refused', errorMessage: 'Unexpected token < in JSON'},
      loadFailed(somethingWrongText()),
    ],
  ])('reads %s', (_title, result, expected) => {
    // The expected texts come from the frame's own text functions, so the rows test which message
    // is chosen rather than its wording.
    expect(fromService(result, shapeRows)).toEqual(expected);
  });
});
