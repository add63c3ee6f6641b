/*
 * Checks the queue of background work: registration order, a throwing piece in the middle, and a
 * second run.
 */
import {registerAfterFirstScreen, runAfterFirstScreen} from './afterFirstScreen';

describe('work for after the first screen', () => {
  it('runs each piece once, in order, even when one throws', () => {
    const ran: string[] = [];
    registerAfterFirstScreen(() => ran.push('places'));
    registerAfterFirstScreen(() => {
      throw new Error('offline');
    });
    registerAfterFirstScreen(() => ran.push('other'));
    runAfterFirstScreen();
    // The first run empties the queue before it calls anything, so this one finds nothing to do.
    runAfterFirstScreen();
    expect(ran).toEqual(['places', 'other']);
  });
});
