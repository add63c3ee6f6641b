/** Which twin list a trigger comes from. */
export type TwinList = 'recent' | 'viewed';

/** What a trigger asks of the owner: the list's own next page, the category's next page, or nothing. */
export type TriggerCall = 'more' | 'category' | null;

export type ListEvent = {kind: 'endReached'} | {kind: 'dragEnd'; nearBottom: boolean};

const NEAR_BOTTOM = 20;

/** Whether a drag ended with the list's foot in view, give or take 20 points. */
export const isNearBottom = (visibleHeight: number, offsetY: number, contentHeight: number): boolean =>
  visibleHeight + offsetY >= contentHeight - NEAR_BOTTOM;

/**
 * Routes a list event. In a category view both lists ask for the category's next page, and the most-recent
 * list does so at the end of any drag, near the foot or not.
 */
export function triggerCall(list: TwinList, categorySearchView: boolean, event: ListEvent): TriggerCall {
  const atEnd = event.kind === 'endReached' || event.nearBottom;
  if (categorySearchView) {
    if (atEnd || list === 'recent') return 'category';
    return null;
  }
  return atEnd ? 'more' : null;
}
