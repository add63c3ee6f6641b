/*
 * Lets callers hold plain numbers whatever type the platform's own timers have. A clock keeps one
 * map for timeouts and one for intervals, and clearing looks the native timer up by its handle.
 */
import type {Clock, TimerHandle} from './clock.types';

/** Timers on the global scheduler behind plain numeric handles, with `now` supplied by the platform. */
export function createSystemClock(now: () => number): Clock {
  // One counter serves both kinds, so a timeout and an interval of the same clock never share a
  // handle.
  let nextHandle = 1;
  const timeouts = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
  const intervals = new Map<TimerHandle, ReturnType<typeof setInterval>>();

  return {
    now,
    setTimeout(fn, ms) {
      const handle = nextHandle++;
      timeouts.set(
        handle,
        setTimeout(() => {
          // Dropped before `fn` runs, so the entry goes even when `fn` throws.
          timeouts.delete(handle);
          fn();
        }, ms),
      );
      return handle;
    },
    clearTimeout(handle) {
      const timer = timeouts.get(handle);
      if (timer !== undefined) clearTimeout(timer);
      timeouts.delete(handle);
    },
    setInterval(fn, ms) {
      const handle = nextHandle++;
      intervals.set(handle, setInterval(fn, ms));
      return handle;
    },
    clearInterval(handle) {
      const timer = intervals.get(handle);
      if (timer !== undefined) clearInterval(timer);
      intervals.delete(handle);
    },
  };
}
