import {keyValueStore} from '../../platform/keyValueStore';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {StorageKey} from '../../frame/storage/storageKeys';
import {getUserLatLongDataFromStorage, getLocation, getUserLocationInfoFromStorage} from '../Location';
import type {Locations} from '../Location';
import {checkPassword, type MyScore, requestMyScore} from './myScore';
import {callUserDetailsApi} from './userRecord';

export type MyAccountHandlers = {
  onLocations: (locations: Locations) => void;
  onName: (name: string) => void;
  onPlace: (place: string) => void;
  onScore: (score: MyScore) => void;
  onPasswordCheck: (answer: {success: boolean; data?: unknown}) => void;
  /** False once the screen has closed: the chain stops before its next request. */
  isOpen: () => boolean;
};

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

/**
 * The account view's opening: the location lists, the password check and the record refresh go out together;
 * the name, then the place, then the score follow one another, and the score is asked only once a place shows.
 */
export function loadMyAccount(navigation: NestedNavigationLike, handlers: MyAccountHandlers): void {
  const {isOpen} = handlers;
  void getLocation(navigation, true, (answer) => isOpen() && handlers.onLocations(answer.value));
  void (async () => {
    const name = await shownName();
    if (name === null || !isOpen()) return;
    handlers.onName(name);
    const place = await placeText(navigation);
    if (place === null || !isOpen()) return;
    handlers.onPlace(place);
    requestMyScore(navigation, (score) => {
      if (score !== null && isOpen()) handlers.onScore(score);
    });
  })();
  checkPassword(navigation, (answer) => isOpen() && handlers.onPasswordCheck(answer));
  // Refreshes the stored record as a login would; what it answers changes nothing here.
  callUserDetailsApi(navigation, () => undefined);
}
