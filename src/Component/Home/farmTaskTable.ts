import type {AgronomicActivityMonth} from './farmTasks';

/** The built-in months as a chunk of their own, so they stay out of the start-up script. */
export function loadBuiltInFarmTaskMonths(): Promise<readonly AgronomicActivityMonth[]> {
  return import('./tables/farmTaskMonths.json').then(
    (table) => (table.default ?? table) as unknown as readonly AgronomicActivityMonth[],
  );
}
