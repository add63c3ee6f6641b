/** Which section is open: the key of the one last tapped, and whether it is open. At most one is open. */
export type SectionState = {selectedCategory: string; isSelected: boolean};

export const NO_SECTION_OPEN: SectionState = {selectedCategory: '', isSelected: true};

/** A section's key: its name and its place in the list, so two sections of one name never share a key. */
export const sectionKey = (name: string, position: number): string => `${name}${position}`;

/** A tap on a section header: another section opens (closing the open one); the same one toggles. */
export function setItem(previous: SectionState, key: string): SectionState {
  return {
    selectedCategory: key,
    isSelected: key !== previous.selectedCategory ? true : !previous.isSelected,
  };
}

export const isOpen = (state: SectionState, key: string): boolean => state.isSelected && state.selectedCategory === key;

/** The potato category is titled with one blank after its name; every other name shows as stored. */
export const shownCategoryName = (name: string): string => (name === 'আলু' ? 'আলু ' : name);
