/*
 * Checks as tables which request a list event leads to and where the foot of a list begins.
 */
import {isNearBottom, triggerCall, type ListEvent, type TwinList} from './listTriggers';

const end: ListEvent = {kind: 'endReached'};
const dragFoot: ListEvent = {kind: 'dragEnd', nearBottom: true};
const dragMiddle: ListEvent = {kind: 'dragEnd', nearBottom: false};

describe('triggerCall', () => {
  // The rows cover both lists, both views and all three events. The lists differ in one case: a
  // drag ending mid-list in a category view.
  it.each<[TwinList, boolean, ListEvent, ReturnType<typeof triggerCall>]>([
    ['recent', false, end, 'more'],
    ['recent', false, dragFoot, 'more'],
    ['recent', false, dragMiddle, null],
    ['viewed', false, end, 'more'],
    ['viewed', false, dragFoot, 'more'],
    ['viewed', false, dragMiddle, null],
    ['recent', true, end, 'category'],
    ['recent', true, dragFoot, 'category'],
    ['recent', true, dragMiddle, 'category'],
    ['viewed', true, end, 'category'],
    ['viewed', true, dragFoot, 'category'],
    ['viewed', true, dragMiddle, null],
  ])('%s list, category view %s, %o: %s', (list, category, event, call) => {
    expect(triggerCall(list, category, event)).toBe(call);
  });
});

describe('isNearBottom', () => {
  // With 500 + 480 = 980 the limit of 1000 - 20 is just met; an offset of 479 misses it by one.
  it.each([
    [500, 480, 1000, true],
    [500, 479, 1000, false],
    [500, 500, 1000, true],
  ])('height %i, offset %i, content %i: %s', (height, offset, content, near) => {
    expect(isNearBottom(height, offset, content)).toBe(near);
  });
});
