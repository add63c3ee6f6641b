import {clock} from '../../platform/clock';
import type {TimerHandle} from '../../platform/clock.types';

/** Longest the start-up's background work waits for a screen after the splash; it is never dropped. */
export const FIRST_SCREEN_WAIT_MS = 10000;

let drawn = false;
let screenDrawn = false;
let holds = 0;
let waiting: (() => void)[] = [];
let fallback: TimerHandle | null = null;

function release(): void {
  drawn = true;
  if (fallback !== null) clock.clearTimeout(fallback);
  fallback = null;
  for (const resolve of waiting.splice(0)) resolve();
}

/**
 * A screen after the splash has drawn (home, the tutorial, a link's target): what was held back may start,
 * unless that screen still holds it for its content.
 */
export function noteScreenDrawn(): void {
  screenDrawn = true;
  if (!drawn && holds === 0) release();
}

/**
 * Called by a first screen as it draws (before `noteScreenDrawn`) whose own content is still on its way, so the
 * background work does not share a slow link with it; the returned function lets go (once). The fallback time
 * still bounds the wait.
 */
export function holdFirstScreen(): () => void {
  if (drawn) return () => undefined;
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (!drawn && holds === 0 && screenDrawn) release();
  };
}

/**
 * Resolves once the first screen after the splash has drawn, so work that screen does not need (analytics, the
 * push registration, big tables) does not compete with its code and its requests on a slow link. A screen that
 * never draws (its code failed to load) releases the work after FIRST_SCREEN_WAIT_MS.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  fallback ??= clock.setTimeout(release, FIRST_SCREEN_WAIT_MS);
  return new Promise((resolve) => waiting.push(resolve));
}

/** For tests: as at app start. */
export function resetFirstScreen(): void {
  if (fallback !== null) clock.clearTimeout(fallback);
  drawn = false;
  screenDrawn = false;
  holds = 0;
  waiting = [];
  fallback = null;
}
