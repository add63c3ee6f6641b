import {useEffect, useRef} from 'react';

type FocusSource = {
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
