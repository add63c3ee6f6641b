/*
 * Runs usePagePopUp against a hand-made navigation handle whose focus the tests switch themselves.
 * A table plays short sequences of page and pop-up events and compares what is left showing and
 * what was followed; the last test checks when the follow happens relative to the drawing.
 */
import {act, renderHook} from '@testing-library/react-native';

import {usePagePopUp} from './usePagePopUp';

/** A page's navigation handle as far as focus goes; `leave` and `comeBack` play the navigator's events. */
function page(focused = true) {
  const listeners = {focus: new Set<() => void>(), blur: new Set<() => void>()};
  let now = focused;
  const navigation = {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => now,
  };
  const send = (event: 'focus' | 'blur') => {
    // The focus answer changes before the listeners run, so one that asks isFocused during its
    // event gets the new state.
    now = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return {navigation, leave: () => send('blur'), comeBack: () => send('focus')};
}

type Step = 'show' | 'showNothing' | 'leave' | 'comeBack' | 'close' | 'follow';
const AD = {id: 7, picture: 'seed.png'};

describe('usePagePopUp', () => {
  // Columns: title, whether the page starts in view, the steps in order, what shows at the end,
  // and how often the item was followed.
  it.each<[string, boolean, Step[], typeof AD | null, number]>([
    ['shows the page’s answer while the page is in view', true, ['show'], AD, 0],
    ['opens nothing for an answer without a pop-up', true, ['showNothing'], null, 0],
    ['opens nothing for an answer that comes after the farmer left', true, ['leave', 'show'], null, 0],
    ['opens nothing for a late answer once the farmer is back either', true, ['leave', 'show', 'comeBack'], null, 0],
    ['opens nothing on a page not yet in view', false, ['show'], null, 0],
    ['opens on a page once it has come into view', false, ['comeBack', 'show'], AD, 0],
    ['closes when the farmer leaves the page', true, ['show', 'leave', 'comeBack'], null, 0],
    ['closes by its close icon without following', true, ['show', 'close'], null, 0],
    ['follows a tap once, after closing', true, ['show', 'follow', 'follow'], null, 1],
  ])('%s', (_title, focused, steps, shown, follows) => {
    const {navigation, leave, comeBack} = page(focused);
    const onFollow = jest.fn();
    const {result} = renderHook(() => usePagePopUp<typeof AD>(navigation, onFollow));
    for (const step of steps) {
      if (step === 'leave') leave();
      else if (step === 'comeBack') comeBack();
      else if (step === 'show') act(() => result.current.show(AD));
      else if (step === 'showNothing') act(() => result.current.show(null));
      else act(() => result.current[step]());
    }
    expect(result.current.shown).toEqual(shown);
    // A second follow finds shown already null, so it marks nothing and one call with AD remains.
    expect(onFollow.mock.calls).toEqual(follows > 0 ? [[AD]] : []);
  });

  it('follows only after the drawing that took the pop-up away', () => {
    const {navigation} = page();
    // Each follow records what was showing in the drawing that supplied the handler: null proves
    // the closed drawing came first, while AD would mean the follow ran too early.
    const seen: (typeof AD | null)[] = [];
    const {result} = renderHook(() => {
      const popUp = usePagePopUp<typeof AD>(navigation, () => seen.push(popUp.shown));
      return popUp;
    });
    act(() => result.current.show(AD));
    act(() => result.current.follow());
    expect(seen).toEqual([null]);
  });
});
