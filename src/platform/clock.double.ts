import type {Clock, TimerHandle} from './clock.types';

/** 10 March 2025, 10:00 in Dhaka: a fixed start so tests never depend on the real date. */
export const CLOCK_DOUBLE_START = Date.parse('2025-03-10T10:00:00+06:00');

interface Timer {
  handle: TimerHandle;
  dueAt: number;
  fn: () => void;
  repeatMs: number | null;
}

let nowMs = CLOCK_DOUBLE_START;
let nextHandle = 1;
let timers: Timer[] = [];

function add(fn: () => void, ms: number, repeat: boolean): TimerHandle {
  const delay = Math.max(0, ms);
  const handle = nextHandle++;
  // An interval of 0 would never let time move on.
  timers.push({handle, dueAt: nowMs + delay, fn, repeatMs: repeat ? Math.max(1, delay) : null});
  return handle;
}

function remove(handle: TimerHandle) {
  timers = timers.filter((timer) => timer.handle !== handle);
}

export const clock: Clock = {
  now: () => nowMs,
  setTimeout: (fn, ms) => add(fn, ms, false),
  clearTimeout: remove,
  setInterval: (fn, ms) => add(fn, ms, true),
  clearInterval: remove,
};

export const clockDouble = {
  now: () => nowMs,
  /** Moves the time without running timers (a clock change, not time passing). */
  set(ms: number) {
    nowMs = ms;
  },
  /** Lets `ms` pass: runs every timer that falls due, in due order, at its own due time. */
  advance(ms: number) {
    const target = nowMs + ms;
    for (;;) {
      const due = timers
        .filter((timer) => timer.dueAt <= target)
        .sort((a, b) => a.dueAt - b.dueAt || a.handle - b.handle)[0];
      if (!due) break;
      nowMs = Math.max(nowMs, due.dueAt);
      if (due.repeatMs === null) remove(due.handle);
      else due.dueAt += due.repeatMs;
      due.fn();
    }
    nowMs = target;
  },
  pendingTimers: () => timers.length,
  reset(startMs: number = CLOCK_DOUBLE_START) {
    nowMs = startMs;
    timers = [];
  },
};
