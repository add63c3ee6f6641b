import {useCallback, useEffect, useRef, useState} from 'react';

import {keyValueStore} from '../../platform/keyValueStore';
import {discardDraft, DraftStorageKey, openDraft, readDraft, type DraftRoute} from './drafts';
import {StorageKey} from './storageKeys';

export type DraftOptions<T> = {
  route: DraftRoute;
  /** The record the form is for (the crop of an expense); a draft kept for another one is left alone. */
  scope?: string;
  /** What the form holds now, as plain data; null while nothing has been typed or picked. */
  fields: T | null;
  /** A stored draft's fields as the form can take them; null when they are not (a draft of an older app). */
  shape: (raw: unknown) => T | null;
  /** Puts a kept draft back into the form, once. */
  restore: (fields: T) => void;
  /** False while what the fields name is still loading (the pickers' lists): the draft waits for it. */
  ready?: boolean;
};

export type Draft = {
  /** The form was sent: its kept draft, if it had one, goes. */
  clear: () => void;
};

type Found<T> = {fields: T};

/**
 * What a form needs so that an expired login loses nothing typed: while the form is open, a 401 writes its
 * entries under the signed-in account; when it opens again for that account, they are put back. Another account
 * never sees them, and a stored draft that does not read as the form's counts as none.
 */
export function useDraft<T>(options: DraftOptions<T>): Draft {
  const {route, scope = '', ready = true} = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const user = useRef<string | null>(null);
  const hadDraft = useRef(false);
  const putBack = useRef(false);
  const [found, setFound] = useState<Found<T> | null>(null);

  useEffect(() => {
    let live = true;
    const leave = openDraft({route, scope, user: () => user.current, fields: () => latest.current.fields});
    const key = DraftStorageKey[route];
    void keyValueStore
      .multiGet([StorageKey.USER_ID, key])
      .catch((): [string, string | null][] => [])
      .then((pairs) => {
        if (!live) return;
        const values = new Map(pairs);
        const signedIn = values.get(StorageKey.USER_ID) || null;
        user.current = signedIn;
        const reading = readDraft(values.get(key), signedIn, scope);
        // Another account's entries are never shown, nor kept for it once someone else uses the phone.
        if (reading.kind === 'foreign' || reading.kind === 'malformed') discardDraft(route);
        if (reading.kind !== 'found') return;
        const fields = latest.current.shape(reading.fields);
        if (fields === null) {
          discardDraft(route);
          return;
        }
        hadDraft.current = true;
        setFound({fields});
      });
    return () => {
      live = false;
      leave();
    };
  }, [route, scope]);

  useEffect(() => {
    if (found === null || !ready || putBack.current) return;
    putBack.current = true;
    latest.current.restore(found.fields);
  }, [found, ready]);

  const clear = useCallback(() => {
    if (!hadDraft.current) return;
    hadDraft.current = false;
    discardDraft(route);
  }, [route]);

  return {clear};
}
