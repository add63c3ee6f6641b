/** One chip under a question's answer: its text and the tag the question bank opens with. */
export type CategoryChip = {label: string; searchTag: string};

type ChipSource = {
  category?: unknown;
  category_tags?: readonly {name?: unknown; category_count?: unknown}[] | null;
};

const name = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Two or more tags give one chip each; otherwise the question's own category with the details' count. A
 * chip without a name is left out: it would read "undefined (0)" and open an empty bank.
 */
export function categoryChips(question: ChipSource, qaInCategoryCount: number): CategoryChip[] {
  const tags = Array.isArray(question.category_tags) ? question.category_tags : [];
  const chips =
    tags.length > 1
      ? tags.map((tag) => ({tag: name(tag?.name), n: count(tag?.category_count)}))
      : [{tag: name(question.category), n: qaInCategoryCount}];
  return chips.filter(({tag}) => tag !== '').map(({tag, n}) => ({label: `${tag} (${n})`, searchTag: tag}));
}
