/*
 * Checks the hand-driven clock: time stands still until it is set or advanced, and timers run
 * during `advance` at their own due times.
 */
import {clock, CLOCK_DOUBLE_START, clockDouble} from './clock.double';

// The time and the timers are module state shared by all tests here.
beforeEach(() => clockDouble.reset());

describe('clock double', () => {
  it('starts at the fixed time and moves only when told', () => {
    expect(clock.now()).toBe(CLOCK_DOUBLE_START);
    clockDouble.set(Date.parse('2025-03-11T09:05:00+06:00'));
    expect(new Date(clock.now()).toISOString()).toBe('2025-03-11T03:05:00.000Z');
  });

  it('runs timers that fall due within advance, in due order, each at its own time', () => {
    const seen: [string, number][] = [];
    clock.setTimeout(() => seen.push(['late', clock.now() - CLOCK_DOUBLE_START]), 1200);
    clock.setTimeout(() => seen.push(['early', clock.now() - CLOCK_DOUBLE_START]), 300);
    clock.setTimeout(() => seen.push(['beyond', clock.now() - CLOCK_DOUBLE_START]), 1201);

    // One millisecond short of 1200, so only the timer at 300 runs; the next step of 1 reaches
    // 1200 exactly, and a timer due at the target time does run.
    clockDouble.advance(1199);
    expect(seen).toEqual([['early', 300]]);
    clockDouble.advance(1);
    expect(seen).toEqual([
      ['early', 300],
      ['late', 1200],
    ]);
    expect(clockDouble.pendingTimers()).toBe(1);
  });

  it('does not run a cancelled timer', () => {
    const fired = jest.fn();
    const handle = clock.setTimeout(fired, 1200);
    clock.clearTimeout(handle);
    clockDouble.advance(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('repeats an interval until it is cleared, and runs timers set while advancing', () => {
    const ticks: number[] = [];
    const handle = clock.setInterval(() => {
      ticks.push(clock.now() - CLOCK_DOUBLE_START);
      // Set during the tick at 200, this timer falls due at 250, inside the same `advance`, so its
      // -1 lands before the tick at 300.
      if (ticks.length === 2) clock.setTimeout(() => ticks.push(-1), 50);
    }, 100);

    clockDouble.advance(350);
    expect(ticks).toEqual([100, 200, -1, 300]);
    // The next tick was due at 400; clearing the interval removes it.
    clock.clearInterval(handle);
    clockDouble.advance(1000);
    expect(ticks).toHaveLength(4);
  });
});
