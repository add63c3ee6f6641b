import {useCallback, useEffect, useRef, useState} from 'react';

import type {ServiceResult} from '../service/serviceDataClient';
import {failureText, somethingWrongText} from '../service/submission';
import {useEachFocus, type FocusSource} from '../navigation/useEachFocus';

/** What a loader answers: the data, or a failure with the one message to show. */
export type LoadResult<T> = {ok: true; data: T} | {ok: false; message: string};

export const loaded = <T>(data: T): LoadResult<T> => ({ok: true, data});
export const loadFailed = (message: string = somethingWrongText()): LoadResult<never> => ({ok: false, message});

/** A service answer as a load result: a failure carries the frame's one translated message. */
export function fromService<T, U = T>(
  result: ServiceResult<T>,
  shape?: (data: T | undefined) => U | null,
): LoadResult<U> {
  if (!result.success) return loadFailed(failureText(result));
  if (shape === undefined) return loaded(result.data as unknown as U);
  const shaped = shape(result.data);
  // An answer of the wrong shape is a failure, never an empty list.
  return shaped === null ? loadFailed() : loaded(shaped);
}

/**
 * The one state a screen draws from. `data` on `loading` is what the same key showed before (a reload keeps
 * it on screen), or any earlier key with `keepWhileLoading`; on `failed` it is there only when the screen
 * keeps data over a later failure.
 */
export type LoadState<T> =
  | {status: 'idle'}
  | {status: 'loading'; data?: T}
  | {status: 'empty'; data: T}
  | {status: 'failed'; message: string; data?: T}
  | {status: 'ready'; data: T};

export type LoadOptions<K, T> = {
  /** What the load is for (place, season, id…). A new key loads again and drops answers to the old one; null waits. */
  key: K | null;
  load: (key: K) => Promise<LoadResult<T>>;
  /** Load again each time the screen comes back into view (the navigation handle of the screen). */
  reloadOnFocus?: FocusSource;
  /** A failure after a success for the same key keeps the shown data (the state still says it failed). */
  keepOnFailure?: boolean;
  /** While a new key loads, the earlier key's data stays shown (a search list until the next answer). */
  keepWhileLoading?: boolean;
  /** Which answers count as empty; by default an empty list, null and undefined. */
  isEmpty?: (data: T) => boolean;
  /** Key equality as text; by default its JSON. */
  keyText?: (key: K) => string;
};

export type Load<T> = {
  state: LoadState<T>;
  /** The data shown now, if any. */
  data: T | undefined;
  /** Load the current key again (a retry button, a pull). */
  reload: () => void;
  /** Replace the shown data after a local change (a row deleted); drops an answer still on its way. */
  replace: (data: T) => void;
};

const defaultEmpty = (data: unknown): boolean =>
  data === null || data === undefined || (Array.isArray(data) && data.length === 0);

const dataOf = <T>(state: LoadState<T>): T | undefined => ('data' in state ? state.data : undefined);

/**
 * Everything a screen loads goes through here: the load runs when the screen opens, when its key changes and,
 * where asked, each time the screen comes back into view. Only the answer to the latest request for the
 * current key is shown, and nothing once the screen has left.
 */
export function useLoad<K, T>(options: LoadOptions<K, T>): Load<T> {
  const {key, reloadOnFocus} = options;
  const textOf = options.keyText ?? ((k: K) => JSON.stringify(k) ?? '');
  const keyText = key === null ? null : textOf(key);
  const [state, setState] = useState<LoadState<T>>(key === null ? {status: 'idle'} : {status: 'loading'});
  const latest = useRef(options);
  const latestKey = useRef(keyText);
  // Declared first, so the effects below read this render's loader and key.
  useEffect(() => {
    latest.current = options;
    latestKey.current = keyText;
  });
  const request = useRef(0);
  const live = useRef(true);
  const startedFor = useRef<string | null | undefined>(undefined);

  const start = useCallback((currentKey: string | null) => {
    const mine = ++request.current;
    const sameKey = startedFor.current === currentKey;
    startedFor.current = currentKey;
    const {key: k, load} = latest.current;
    if (currentKey === null || k === null) {
      setState({status: 'idle'});
      return;
    }
    const keep = sameKey || latest.current.keepWhileLoading === true;
    setState((prev) => ({status: 'loading', data: keep ? dataOf(prev) : undefined}));
    void Promise.resolve()
      .then(() => load(k))
      .catch((): LoadResult<T> => loadFailed())
      .then((result) => {
        if (!live.current || mine !== request.current) return;
        const {keepOnFailure, isEmpty} = latest.current;
        if (!result.ok) {
          setState((prev) => {
            const kept = keepOnFailure ? dataOf(prev) : undefined;
            return kept === undefined
              ? {status: 'failed', message: result.message}
              : {status: 'failed', message: result.message, data: kept};
          });
          return;
        }
        const empty = (isEmpty ?? defaultEmpty)(result.data);
        setState(empty ? {status: 'empty', data: result.data} : {status: 'ready', data: result.data});
      });
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // With focus reloads the first showing loads through the focus hook; otherwise the key effect does.
  const focusDriven = reloadOnFocus !== undefined;
  const seenKey = useRef(false);
  useEffect(() => {
    const first = !seenKey.current;
    seenKey.current = true;
    if (first && focusDriven) return;
    if (!first && startedFor.current === keyText) return;
    start(keyText);
  }, [keyText, focusDriven, start]);

  useEachFocus(reloadOnFocus ?? NEVER_FOCUSED, () => start(keyText));

  // The current key, also before its first load (a screen that loads on focus and is not in view yet).
  const reload = useCallback(() => start(latestKey.current), [start]);
  const replace = useCallback((data: T) => {
    request.current += 1;
    const empty = (latest.current.isEmpty ?? defaultEmpty)(data);
    setState(empty ? {status: 'empty', data} : {status: 'ready', data});
  }, []);

  return {state, data: dataOf(state), reload, replace};
}

const NEVER_FOCUSED: FocusSource = {
  addListener: () => () => undefined,
  isFocused: () => false,
};
