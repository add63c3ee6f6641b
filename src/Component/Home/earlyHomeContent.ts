import {clock} from '../../platform/clock';
import type {LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {loadHomeAlerts, loadHomeFarmTasks, type FarmTaskMonth, type HomeAlerts} from './homeContent';

/** An early answer older than this is not shown: the first home it was meant for did not open in time. */
export const EARLY_ANSWER_MS = 30_000;

type Held<T> = {startedAt: number; answer: Promise<LoadResult<T> | null>};

let alerts: Held<HomeAlerts | null> | null = null;
let farmTasks: Held<FarmTaskMonth | null> | null = null;

// A rejected early load counts as no answer: home then asks itself.
const held = <T>(load: Promise<LoadResult<T>>): Held<T> => ({
  startedAt: clock.now(),
  answer: load.catch(() => null),
});

/**
 * Home's alerts and farm tasks asked for while the splash shows, with the very requests home makes (store
 * first, then the server), but without the busy overlay, which would cover the splash.
 */
export function startEarlyHomeContent(): void {
  alerts = held(loadHomeAlerts(null, false));
  farmTasks = held(loadHomeFarmTasks(null, false));
}

/** The held answer, once: a later home asks afresh, and so does one opened too long after the start. */
async function takeEarly<T>(take: () => Held<T> | null): Promise<LoadResult<T> | null> {
  const early = take();
  if (early === null || clock.now() - early.startedAt > EARLY_ANSWER_MS) return null;
  return early.answer;
}

/** The day's alerts for home: the early answer when it brought alerts, else asked now (a failure is asked again). */
export async function homeAlertsForOpening(navigation: NestedNavigationLike): Promise<LoadResult<HomeAlerts | null>> {
  const early = await takeEarly(() => {
    const taken = alerts;
    alerts = null;
    return taken;
  });
  if (early !== null && early.ok && early.data !== null) return early;
  return loadHomeAlerts(navigation);
}

/** This month's farm tasks for home: the early answer when there is one, else asked now. */
export async function homeFarmTasksForOpening(
  navigation: NestedNavigationLike,
): Promise<LoadResult<FarmTaskMonth | null>> {
  const early = await takeEarly(() => {
    const taken = farmTasks;
    farmTasks = null;
    return taken;
  });
  return early !== null && early.ok ? early : loadHomeFarmTasks(navigation);
}

/** For tests: nothing held, as at app start. */
export function resetEarlyHomeContent(): void {
  alerts = null;
  farmTasks = null;
}
