import type {LevelSelection, PlaceId, userLocationIdObj} from '../Location';
import {ALL_ID} from '../Location';

export type PlaceChoice = readonly [LevelSelection, LevelSelection, LevelSelection, LevelSelection];
export const NO_CHOICE: PlaceChoice = [{}, {}, {}, {}];

const item = (level: LevelSelection): {id: PlaceId; name: string} | null =>
  'id' in level && (typeof level.id === 'number' || typeof level.id === 'string')
    ? {id: level.id, name: typeof level.name === 'string' ? level.name : ''}
    : null;

/** The ids the bar preselects next time; a level left at "All" is -1. */
export function choiceIds(choice: PlaceChoice): userLocationIdObj {
  const [division, district, upazila, union] = choice.map(item);
  return {
    division_id: division?.id ?? null,
    district_id: district?.id ?? null,
    upazila_id: upazila?.id ?? ALL_ID,
    union_id: union?.id ?? ALL_ID,
  };
}

/** Union, upazila and district; upazila and district; or the district alone, by how far the choice went. */
export function choiceName(choice: PlaceChoice): string {
  const [, district, upazila, union] = choice.map(item);
  const names = union ? [union, upazila, district] : upazila ? [upazila, district] : [district];
  return names.map((level) => level?.name ?? '').join(', ');
}
