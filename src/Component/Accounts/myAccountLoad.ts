import {keyValueStore} from '../../platform/keyValueStore';
import {loaded, type LoadResult} from '../../frame/load/useLoad';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {getUserLatLongDataFromStorage, getLocation, getUserLocationInfoFromStorage} from '../Location';
import type {Locations} from '../Location';
import {checkPassword, type MyScore, type PasswordRow, passwordRowAfter, requestMyScore} from './myScore';

const readText = (key: string) => keyValueStore.get(key).catch(() => null);

/** The name to show: the stored name, else the stored number; null when neither is stored. */
export async function shownName(): Promise<string | null> {
  const name = await readText(StorageKey.UserName);
  if (name) return name;
  return (await readText(StorageKey.MOBILE_NUMBER)) || null;
}

/** The place text: the GPS point's place when it can be named, else the stored place; null without a place. */
function placeText(navigation: NestedNavigationLike): Promise<string | null> {
  return new Promise((resolve) => {
    let answered = false;
    void getUserLocationInfoFromStorage((stored) => {
      answered = true;
      void getUserLatLongDataFromStorage(navigation, (point) =>
        resolve(point.success ? point.latLongBasedName : stored.displayLocationName),
      );
    }).then(() => {
      // No place stored: the callback is never called.
      if (!answered) resolve(null);
    });
  });
}

/** The location lists, handed on to the switch-account screen. */
export function loadAccountLists(navigation: NestedNavigationLike): Promise<LoadResult<Locations>> {
  return new Promise((resolve) => void getLocation(navigation, true, (answer) => resolve(loaded(answer.value))));
}

export const loadAccountName = async (): Promise<LoadResult<string | null>> => loaded(await shownName());

export const loadAccountPlace = async (navigation: NestedNavigationLike): Promise<LoadResult<string | null>> =>
  loaded(await placeText(navigation));

/** This month's score; null when it cannot be had (the figures keep their dashes). */
export function loadAccountScore(navigation: NestedNavigationLike): Promise<LoadResult<MyScore | null>> {
  return new Promise((resolve) => requestMyScore(navigation, (score) => resolve(loaded(score))));
}

/** The password row the check leads to; a failed check keeps the row at "change". */
export function loadPasswordRow(navigation: NestedNavigationLike): Promise<LoadResult<PasswordRow>> {
  return new Promise((resolve) =>
    checkPassword(navigation, (answer) => resolve(loaded(passwordRowAfter(answer, 'change')))),
  );
}
