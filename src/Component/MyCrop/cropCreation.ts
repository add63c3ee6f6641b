// Adding a crop when the answer may not tell whether it was stored: the crop list decides, never a blind retry.
import {translator} from '../../frame/i18n/translator';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import {submissionOutcome} from '../../frame/service/submission';
import {readAmount} from '../../frame/shared/amounts';
import {createdCropId, type MyCropCreateRequest} from './addCropForm';
import type {MyCropListAnswer} from './myCropList';
import {wholeId, type MyCropItem} from './myCropRecords';

export type CropIds = ReadonlySet<number>;

/** A creation that may have gone through: the ids listed before it, and what it sent. */
export type PendingCreation = {before: CropIds; body: string};

export type CreationOutcome =
  {kind: 'saved'; cropId: number | null} | {kind: 'failed'; message: string; pending: PendingCreation | null};

export type CreationCalls = {
  list: () => Promise<MyCropListAnswer>;
  create: () => Promise<ServiceResult>;
};

/** The ids of a loaded list; null when the list could not be had. */
export function idsOf(answer: MyCropListAnswer): CropIds | null {
  if (answer.kind === 'failed') return null;
  const crops = answer.kind === 'crops' ? answer.crops : [];
  return new Set(crops.map((crop) => wholeId(crop.my_crop_id)).filter((id): id is number => id !== null));
}

const sameSize = (listed: unknown, sent: string) =>
  (typeof listed === 'number' || typeof listed === 'string') && readAmount(String(listed)) === readAmount(sent);

const carriesSent = (crop: MyCropItem, sent: MyCropCreateRequest) =>
  crop.plantation_date === sent.plantation_date &&
  crop.land_unit === sent.land_unit &&
  sameSize(crop.given_land_size, sent.given_land_size);

/** The id of a listed crop that was not there before and carries what was sent; null when there is none. */
export function newCropOf(answer: MyCropListAnswer, before: CropIds, sent: MyCropCreateRequest): number | null {
  if (answer.kind !== 'crops') return null;
  for (const crop of answer.crops) {
    const id = wholeId(crop.my_crop_id);
    if (id !== null && !before.has(id) && carriesSent(crop, sent)) return id;
  }
  return null;
}

/** No answer in time, a lost connection, an unreadable body or a server error: the crop may be stored. */
export const mayHaveGoneThrough = (result: ServiceResult): boolean =>
  !result.success && (result.failure === 'network' || result.failure === 'unreadable' || result.failure === 'status');

const notSaved = (pending: PendingCreation): CreationOutcome => ({
  kind: 'failed',
  message: translator('ADD_NEW_CROP.NOT_ADDED_TRY_AGAIN'),
  pending,
});

const unknown = (pending: PendingCreation | null): CreationOutcome => ({
  kind: 'failed',
  message: translator('ADD_NEW_CROP.NOT_KNOWN_IF_ADDED'),
  pending,
});

/**
 * Sends one crop. A 2xx is a stored crop, its id read from the answer or else from the list. After an answer
 * that may have gone through, the list tells whether the crop is there; the next press with the same entries
 * (`pending`) looks at the list again before it sends anything, so a late first request is found, not doubled.
 */
export async function createCrop(
  sent: MyCropCreateRequest,
  pending: PendingCreation | null,
  calls: CreationCalls,
): Promise<CreationOutcome> {
  const body = JSON.stringify(sent);
  let before: CropIds | null;
  if (pending !== null && pending.body === body) {
    const now = await calls.list();
    if (now.kind === 'failed') return unknown(pending);
    const found = newCropOf(now, pending.before, sent);
    if (found !== null) return {kind: 'saved', cropId: found};
    before = pending.before;
  } else {
    before = idsOf(await calls.list());
  }

  const result = await calls.create();
  const outcome = submissionOutcome(result);
  if (outcome.ok) {
    const cropId = createdCropId(outcome.data);
    if (cropId !== null || before === null) return {kind: 'saved', cropId};
    return {kind: 'saved', cropId: newCropOf(await calls.list(), before, sent)};
  }
  if (!mayHaveGoneThrough(result)) return {kind: 'failed', message: outcome.message, pending: null};
  if (before === null) return unknown(null);
  const after = await calls.list();
  if (after.kind === 'failed') return unknown({before, body});
  const found = newCropOf(after, before, sent);
  return found !== null ? {kind: 'saved', cropId: found} : notSaved({before, body});
}
