import {useEffect, useRef} from 'react';

/** What a screen's navigation handle offers for focus: the part the focus hooks read. */
export type FocusSource = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * Runs `run` each time the screen comes into view, its first showing included, once per showing: the first
 * focus event may come before or after the screen is set up.
 */
export function useEachFocus(navigation: FocusSource, run: () => void): void {
  const latest = useRef(run);
  // Declared first, so it runs before the effect below at the first showing.
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const stopFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

/** Whether the screen is in view now; false until the first focus. A page pop-up shows only while it is true. */
export function useIsInView(navigation: FocusSource): {readonly current: boolean} {
  const inView = useRef(false);
  useEffect(() => {
    inView.current = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      inView.current = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      inView.current = false;
    });
    return () => {
      inView.current = false;
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return inView;
}
