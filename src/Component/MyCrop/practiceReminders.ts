import {clock} from '../../platform/clock';
import {keyValueStore} from '../../platform/keyValueStore';
import {localNotifications} from '../../platform/localNotifications';
import type {LocalNotification} from '../../platform/localNotifications.types';
import type {NestedNavigationLike} from '../../frame/navigation/resets';
import {ServiceDataClient} from '../../frame/service/serviceDataClient';
import {innerData, isRecord, MyCropEndpoint, type MyCropPractice} from './myCropRecords';

export const REMINDER_CHANNEL = 'my_crop';
export const REMINDER_TYPE = 'my_crop';
export const REMINDER_TITLE = 'তেরভোনা';
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * The ids of the reminders set up for each crop, so that a deletion also finds those already in the tray:
 * the scheduler lists only reminders that have not fired yet.
 */
export const REMINDER_LEDGER_KEY = 'my_crop_reminder_ids';

/** "12:5": crop and practice stay apart, so crop 1 with practice 25 is not crop 12 with practice 5. */
export const reminderId = (cropId: number, practiceId: unknown): string => `${cropId}:${String(practiceId)}`;

export function buildNotification(
  notificationId: string,
  varietyName: string,
  practiceTitle: string,
  cropId: number,
): LocalNotification {
  return {
    id: notificationId,
    title: REMINDER_TITLE,
    body: `${varietyName} এর ক্ষেত্রে বর্তমানে করনীয়-  "${practiceTitle}"`,
    priority: 'high',
    channelId: REMINDER_CHANNEL,
    data: {type: REMINDER_TYPE, my_crop_id: cropId, variety_name: varietyName},
    autoCancel: true,
  };
}

/** Days from now at which a practice's reminder fires; null for none (missing, not whole, or already past). */
export function reminderOffsetDays(practice: MyCropPractice): number | null {
  const offset = practice.effectiveTimeStart;
  if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) return null;
  return offset;
}

function fetchPractices(cropId: number, navigation: NestedNavigationLike | null): Promise<MyCropPractice[]> {
  return new Promise((resolve) => {
    void ServiceDataClient.postServiceData(
      {endPoint: MyCropEndpoint.DETAILS, body: {my_crop_id: cropId}, navigation},
      (result) => {
        const details = result.success ? innerData(result.data) : undefined;
        const list = isRecord(details) ? details.agronomic_practices : undefined;
        resolve(Array.isArray(list) ? list.filter(isRecord) : []);
      },
    );
  });
}

type Ledger = Record<string, string[]>;

async function readLedger(): Promise<Ledger> {
  const text = await keyValueStore.get(REMINDER_LEDGER_KEY).catch(() => null);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Ledger) : {};
  } catch {
    return {};
  }
}

// One change of the ledger at a time: two crops added close together must not overwrite each other's ids.
let ledgerChange: Promise<void> = Promise.resolve();

function changeLedger(change: (ledger: Ledger) => Ledger): Promise<void> {
  ledgerChange = ledgerChange.then(async () => {
    const next = change(await readLedger());
    await keyValueStore.set(REMINDER_LEDGER_KEY, JSON.stringify(next)).catch(() => undefined);
  });
  return ledgerChange;
}

/**
 * Sets up one reminder per practice of a newly added crop. Runs to its end whether or not the screen that
 * asked is still open. A practice without a whole, non-negative `effectiveTimeStart` gets none.
 */
export async function scheduleCropReminders(
  cropId: number,
  varietyName: string,
  navigation: NestedNavigationLike | null,
): Promise<void> {
  const practices = await fetchPractices(cropId, navigation);
  const ids: string[] = [];
  for (const practice of practices) {
    const days = reminderOffsetDays(practice);
    if (days === null || practice.id === undefined || practice.id === null) continue;
    const id = reminderId(cropId, practice.id);
    const title = typeof practice.title === 'string' ? practice.title : '';
    const fireAt = clock.now() + days * DAY_MS + MINUTE_MS;
    await localNotifications
      .schedule(buildNotification(id, varietyName, title, cropId), {fireAt, exact: true})
      .then(() => ids.push(id))
      .catch(() => undefined);
  }
  if (ids.length > 0) {
    await changeLedger((ledger) => ({...ledger, [cropId]: [...new Set([...(ledger[cropId] ?? []), ...ids])]}));
  }
}

const isOwnReminder = (data: Readonly<Record<string, unknown>>) => data.type === REMINDER_TYPE;

/**
 * Takes away every reminder of a deleted crop: those still to fire (found by `my_crop_id` in their data) are
 * cancelled, and those already in the tray are removed. Needs no answer from the server.
 */
export async function removeCropReminders(cropId: number): Promise<void> {
  const scheduled = await localNotifications.getScheduled().catch(() => []);
  const pending = scheduled
    .filter((reminder) => isOwnReminder(reminder.data) && String(reminder.data.my_crop_id) === String(cropId))
    .map((reminder) => reminder.id);
  const ledger = await readLedger();
  const known = new Set([...pending, ...(ledger[cropId] ?? [])]);
  await Promise.all(
    [...known].map(async (id) => {
      await localNotifications.cancel(id).catch(() => undefined);
      await localNotifications.removeDelivered(id).catch(() => undefined);
    }),
  );
  await changeLedger(({[cropId]: _gone, ...rest}) => rest);
}

/** On sign-out: no reminder of this account stays scheduled or in the tray. */
export async function cancelAllCropReminders(): Promise<void> {
  const scheduled = await localNotifications.getScheduled().catch(() => []);
  await Promise.all(
    scheduled
      .filter((reminder) => isOwnReminder(reminder.data))
      .map((reminder) => localNotifications.cancel(reminder.id).catch(() => undefined)),
  );
  // The tray holds only this app's crop reminders: the phone's scheduler takes no pushes away with them.
  await localNotifications.removeAllDelivered().catch(() => undefined);
  await keyValueStore.remove(REMINDER_LEDGER_KEY).catch(() => undefined);
}
