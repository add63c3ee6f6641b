/*
 * Checks how `createCrop` decides whether a crop was really added when the answer to the creation
 * is missing, unclear or a failure. Each case scripts the list answers and the creation answer,
 * then compares both the outcome and the order of calls. The list read before sending gives the
 * ids already there; a matching crop that appears afterwards counts as the new one. A failure may
 * carry a pending record, which the next press hands back to avoid adding the crop twice.
 */
import {translator} from '../../frame/i18n/translator';
import type {ServiceResult} from '../../frame/service/serviceDataClient';
import type {MyCropCreateRequest} from './addCropForm';
import {createCrop, type CreationOutcome, type PendingCreation} from './cropCreation';
import type {MyCropListAnswer} from './myCropList';
import type {MyCropItem} from './myCropRecords';

const SENT: MyCropCreateRequest = {
  user_id: 101,
  crop_id: 6,
  crop_variety_id: 1,
  plantation_date: '2025-03-10',
  given_land_size: '1.5',
  land_unit: 'bigha',
  season_id: 2,
};
/**
 * A pending record belongs to these entries only when its body is this same text, so the
 * serialised request serves as the comparison key.
 */
const BODY = JSON.stringify(SENT);

/**
 * The size '1.50' differs as text from the '1.5' that was sent, yet the cases expect a match, so
 * sizes must compare as numbers.
 */
const crop = (id: number, change: Partial<MyCropItem> = {}): MyCropItem => ({
  my_crop_id: id,
  plantation_date: '2025-03-10',
  land_unit: 'bigha',
  given_land_size: '1.50',
  ...change,
});
/**
 * No crops gives the kind 'empty', which is a successful answer and must not be mistaken for a
 * failed list.
 */
const listOf = (...crops: MyCropItem[]): MyCropListAnswer =>
  crops.length === 0 ? {kind: 'empty'} : {kind: 'crops', crops};
const LIST_FAILED: MyCropListAnswer = {kind: 'failed'};

const CREATED: ServiceResult = {success: true, data: {data: {id: 12}}};
/**
 * Taken by the server but without an id, so the id has to be found by comparing the lists.
 */
const TAKEN_WITHOUT_ID: ServiceResult = {success: true, data: {message: 'ok'}};
const TIMED_OUT: ServiceResult = {success: false, failure: 'network'};

/**
 * `lists` is used up from the front, one answer per read, and a read beyond the script fails.
 * `order` records the calls as they happen. Leaving out `pending` stands for a first press.
 */
async function run(lists: MyCropListAnswer[], created: ServiceResult, pending: PendingCreation | null = null) {
  const order: string[] = [];
  const outcome = await createCrop(SENT, pending, {
    list: async () => {
      order.push('list');
      return lists.shift() ?? LIST_FAILED;
    },
    create: async () => {
      order.push('create');
      return created;
    },
  });
  return {outcome, order};
}

const saved = (cropId: number | null): CreationOutcome => ({kind: 'saved', cropId});
/**
 * Expected when a list was read after the failure and does not show the crop. The pending record
 * keeps the ids from before the request, so a crop that turns up late can still be recognised.
 */
const notAdded = (before: number[]): CreationOutcome => ({
  kind: 'failed',
  message: translator('ADD_NEW_CROP.NOT_ADDED_TRY_AGAIN'),
  pending: {before: new Set(before), body: BODY},
});
/**
 * Expected when no list could settle the question. With null there was no list beforehand, so
 * later lists would have nothing to be compared with and no pending record is kept.
 */
const notKnown = (before: number[] | null): CreationOutcome => ({
  kind: 'failed',
  message: translator('ADD_NEW_CROP.NOT_KNOWN_IF_ADDED'),
  pending: before === null ? null : {before: new Set(before), body: BODY},
});

describe('createCrop', () => {
  // A time-out, an unreadable answer or a server error leaves open whether the crop was stored, so
  // the list is read again. A refusal, or a 2xx whose body reports failure, is final: there is no
  // second list and no pending record. Without a first list the second is skipped too, since a new
  // crop could not be told from an old one.
  it.each<[string, MyCropListAnswer[], ServiceResult, CreationOutcome, string[]]>([
    ['a 2xx with its id', [listOf(crop(7))], CREATED, saved(12), ['list', 'create']],
    [
      'a 2xx without an id, the id then read from the list',
      [listOf(crop(7)), listOf(crop(7), crop(12))],
      TAKEN_WITHOUT_ID,
      saved(12),
      ['list', 'create', 'list'],
    ],
    ['a 2xx without an id and no list before it', [LIST_FAILED], TAKEN_WITHOUT_ID, saved(null), ['list', 'create']],
    [
      'a time-out after which the list shows the crop',
      [listOf(), listOf(crop(12, {given_land_size: 1.5}))],
      TIMED_OUT,
      saved(12),
      ['list', 'create', 'list'],
    ],
    [
      'an unreadable 2xx after which the list shows the crop',
      [listOf(crop(7)), listOf(crop(7), crop(12))],
      {success: false, failure: 'unreadable'},
      saved(12),
      ['list', 'create', 'list'],
    ],
    [
      'a time-out with the crop not listed',
      [listOf(crop(7)), listOf(crop(7))],
      TIMED_OUT,
      notAdded([7]),
      ['list', 'create', 'list'],
    ],
    [
      'a server error with only a new crop of another size listed',
      [listOf(), listOf(crop(12, {given_land_size: '2'}))],
      {success: false, failure: 'status'},
      notAdded([]),
      ['list', 'create', 'list'],
    ],
    [
      'a time-out and a list that fails after it',
      [listOf(), LIST_FAILED],
      TIMED_OUT,
      notKnown([]),
      ['list', 'create', 'list'],
    ],
    ['a time-out and no list before it', [LIST_FAILED], TIMED_OUT, notKnown(null), ['list', 'create']],
    [
      'a refusal, told as it is without a look at the list',
      [listOf()],
      {success: false, failure: 'refused'},
      {kind: 'failed', message: translator('SOMETHING_WAS_WRONG'), pending: null},
      ['list', 'create'],
    ],
    [
      'a 2xx whose body says it failed',
      [listOf()],
      {success: true, data: {success: false}},
      {kind: 'failed', message: translator('SOMETHING_WAS_WRONG'), pending: null},
      ['list', 'create'],
    ],
  ])('after %s', async (_name, lists, created, expected, order) => {
    const result = await run(lists, created);
    expect(result.outcome).toEqual(expected);
    expect(result.order).toEqual(order);
  });

  // Each case starts from an earlier press that ended unsettled. The list is read before anything
  // is sent: crop 12, not among the known ids {7}, ends the matter, while a failed list holds the
  // request back. In the last case the stored size '2' differs from '1.5', so the old record is
  // set aside; its empty id set would otherwise make crop 7 look new.
  it.each<[string, PendingCreation, MyCropListAnswer[], ServiceResult, CreationOutcome, string[]]>([
    [
      'finds the late first request on the next press and sends nothing',
      {before: new Set([7]), body: BODY},
      [listOf(crop(7), crop(12))],
      CREATED,
      saved(12),
      ['list'],
    ],
    [
      'sends nothing while the list cannot be had',
      {before: new Set([7]), body: BODY},
      [LIST_FAILED],
      CREATED,
      notKnown([7]),
      ['list'],
    ],
    [
      'sends again when the crop is still not listed, judged against the first list',
      {before: new Set([7]), body: BODY},
      [listOf(crop(7)), listOf(crop(7), crop(13))],
      TIMED_OUT,
      saved(13),
      ['list', 'create', 'list'],
    ],
    [
      'starts afresh for other entries',
      {before: new Set(), body: JSON.stringify({...SENT, given_land_size: '2'})},
      [listOf(crop(7))],
      CREATED,
      saved(12),
      ['list', 'create'],
    ],
  ])('%s', async (_name, pending, lists, created, expected, order) => {
    const result = await run(lists, created, pending);
    expect(result.outcome).toEqual(expected);
    // The first case would give `saved(12)` even if the request were sent again, because `CREATED`
    // carries the id 12; only the order shows that nothing was sent.
    expect(result.order).toEqual(order);
  });
});
