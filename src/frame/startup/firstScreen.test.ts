/*
 * Checks when held background work is released, using a fake clock for the fallback time. `watch`
 * subscribes through `whenFirstScreenDrawn` and records the release in a flag, which the tests
 * read after `flush` has let pending promise callbacks run.
 */
import {clockDouble} from '../../platform/clock.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {
  FIRST_SCREEN_WAIT_MS,
  holdFirstScreen,
  noteScreenDrawn,
  resetFirstScreen,
  whenFirstScreenDrawn,
} from './firstScreen';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Whether the background work has been let go. */
function watch() {
  const seen = {released: false};
  void whenFirstScreenDrawn().then(() => (seen.released = true));
  return seen;
}

beforeEach(() => {
  resetPlatformDoubles();
  resetFirstScreen();
});

describe('the first screen and the work held for it', () => {
  it('lets the work go once the screen has drawn and every hold is let go, in any order', async () => {
    const seen = watch();
    const first = holdFirstScreen();
    const second = holdFirstScreen();
    noteScreenDrawn();
    first();
    // Letting go twice counts once: the holds go from 2 to 1 and stay there. Otherwise this call
    // would release the work before `second` does.
    first();
    await flush();
    expect(seen.released).toBe(false);
    second();
    await flush();
    expect(seen.released).toBe(true);
  });

  it('waits for the screen to draw even when its content came first', async () => {
    const seen = watch();
    holdFirstScreen()();
    await flush();
    expect(seen.released).toBe(false);
    noteScreenDrawn();
    await flush();
    expect(seen.released).toBe(true);
  });

  it('lets the work go after the fallback time when the content never settles', async () => {
    const seen = watch();
    // The returned function is dropped, so one hold remains and only the timer armed by `watch`
    // can release the work.
    holdFirstScreen();
    noteScreenDrawn();
    clockDouble.advance(FIRST_SCREEN_WAIT_MS);
    await flush();
    expect(seen.released).toBe(true);
  });

  it('holds nothing once the work has gone', async () => {
    noteScreenDrawn();
    holdFirstScreen();
    const seen = watch();
    await flush();
    expect(seen.released).toBe(true);
  });
});
