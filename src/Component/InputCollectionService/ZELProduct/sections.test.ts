/*
 * Checks the open-section state by replaying taps, and the naming helpers beside it.
 */
import {isOpen, NO_SECTION_OPEN, sectionKey, setItem, shownCategoryName, type SectionState} from './sections';

describe('setItem', () => {
  const A = sectionKey('ধান বীজ', 0);
  const B = sectionKey('সবজি বীজ', 1);

  it('opens A, then B alone, then closes B, then opens B again', () => {
    // The last two taps hit the same header, so B closes and then opens again.
    const taps = [A, B, B, B];
    const seen: {A: boolean; B: boolean}[] = [];
    taps.reduce<SectionState>((state, key) => {
      const next = setItem(state, key);
      seen.push({A: isOpen(next, A), B: isOpen(next, B)});
      return next;
    }, NO_SECTION_OPEN);
    expect(seen).toEqual([
      {A: true, B: false},
      {A: false, B: true},
      {A: false, B: false},
      {A: false, B: true},
    ]);
  });

  it('starts with every section closed, and keys sections of one name apart', () => {
    expect(isOpen(NO_SECTION_OPEN, A)).toBe(false);
    // Same name as A but position 2 instead of 0, so the keys differ.
    const twin = sectionKey('ধান বীজ', 2);
    expect(isOpen(setItem(NO_SECTION_OPEN, twin), A)).toBe(false);
  });

  // Only the exact name gains the trailing blank; a longer name starting with it stays unchanged.
  it.each([
    ['আলু', 'আলু '],
    ['আলু বীজ', 'আলু বীজ'],
    ['ধান বীজ', 'ধান বীজ'],
  ])('shows %p as %p', (name, shown) => {
    expect(shownCategoryName(name)).toBe(shown);
  });
});
