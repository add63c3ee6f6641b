import {useCallback, useEffect, useRef, useState} from 'react';

import {type FocusSource, useIsInView} from '../navigation/useEachFocus';

export type PagePopUp<P> = {
  /** What the pop-up shows now; null while it is closed. */
  shown: P | null;
  /** Opens the pop-up for the page's answer (null opens nothing), unless the farmer has left the page by then. */
  show: (item: P | null) => void;
  /** The close icon. */
  close: () => void;
  /** A tap on the pop-up's content: it closes, and `onFollow` runs once it is gone. */
  follow: () => void;
};

/**
 * A page's load-time pop-up, shown only over its own page: an answer that comes after the farmer has gone
 * to another screen opens nothing, and leaving the page closes it.
 */
export function usePagePopUp<P>(navigation: FocusSource, onFollow: (item: P) => void): PagePopUp<P> {
  const [shown, setShown] = useState<P | null>(null);
  const inView = useIsInView(navigation);
  const latestFollow = useRef(onFollow);
  useEffect(() => {
    latestFollow.current = onFollow;
  });
  // The item whose content was tapped, followed once its pop-up is gone.
  const tapped = useRef<P | null>(null);

  // Followed only after the drawing that took the pop-up away, so it is gone before the next screen opens.
  useEffect(() => {
    const item = tapped.current;
    if (shown !== null || item === null) return;
    tapped.current = null;
    latestFollow.current(item);
  }, [shown]);

  useEffect(() => navigation.addListener('blur', () => setShown(null)), [navigation]);

  const show = useCallback(
    (item: P | null) => {
      if (item !== null && inView.current) setShown(item);
    },
    [inView],
  );
  const close = useCallback(() => setShown(null), []);
  const follow = useCallback(() => {
    tapped.current = shown;
    setShown(null);
  }, [shown]);

  return {shown, show, close, follow};
}
