/*
 * Covers the farm tasks from choosing the month that holds a date, through the daily stored list,
 * to the text shown on cards. Controller cases move the clock double, call the controller and then
 * count requests or read the stored keys, which shows whether the store, the server or the
 * built-in table answered. Two notions of "day" are kept apart: the stored entry turns at 06:05,
 * while the month follows the calendar date.
 */
import {clockDouble} from '../../platform/clock.double';
import {httpDouble} from '../../platform/http.double';
import {keyValueStoreDouble} from '../../platform/keyValueStore.double';
import {resetPlatformDoubles} from '../../platform/doubles';
import {
  agronomicDataController,
  farmTaskCards,
  farmTasksEntryKey,
  filterCurrentMonthBasedAgroData,
  getAgronomicActivityData,
  type AgronomicActivityMonth,
  type FarmTask,
} from './farmTasks';

// jest runs without dynamic import(); the loader hands over the same table file.
jest.mock('./farmTaskTable', () => ({
  // Each call hands over the same cached table object, so the test for new copies would notice a
  // change leaking into it.
  loadBuiltInFarmTaskMonths: async () => jest.requireActual('./tables/farmTaskMonths.json'),
}));

const ITEM_KEY = 'agronomicActivityDataKey';
/**
 * Takes months from 1 to 12 and builds a local time. The default of noon keeps date-only cases
 * well away from the 06:05 turn.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

const task = (id: number, display_order: number, content = `কাজ ${id}`): FarmTask => ({
  id,
  month_id: 1,
  content,
  display_order,
  title: null,
});
/**
 * The task id is derived from the month's id, so month 2 holds task 201 and ids stay distinct
 * between months.
 */
const month = (id: number, name: string, start: [number, number], end: [number, number]): AgronomicActivityMonth => ({
  id,
  name,
  start_month: start[0],
  start_day: start[1],
  end_month: end[0],
  end_day: end[1],
  created_at: null,
  updated_at: null,
  agronomic_activity: [task(id * 100 + 1, 1)],
});
/**
 * Spans the whole year under a name of its own, so an answer with this name shows that the
 * server's list was used, whatever the date.
 */
const SERVER_MONTHS = [month(1, 'সার্ভার মাস', [1, 1], [12, 31])];

const run = async () => {
  const callback = jest.fn();
  await agronomicDataController(null, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
};
/**
 * All days share one stored item, a record keyed by day; with nothing stored this gives an empty
 * list.
 */
const storedKeys = () => Object.keys(JSON.parse(keyValueStoreDouble.data.get(ITEM_KEY) ?? '{}'));

beforeEach(() => {
  resetPlatformDoubles();
  httpDouble.when('all/agronomic-activity', {body: {data: SERVER_MONTHS}});
});

describe('filterCurrentMonthBasedAgroData over the built-in months', () => {
  it.each([
    [at(2025, 4, 13), 'চৈত্র'],
    [at(2025, 4, 14), 'বৈশাখ'],
    [at(2025, 5, 14), 'বৈশাখ'],
    [at(2025, 5, 15), 'জ্যৈষ্ঠ'],
    [at(2025, 10, 16), 'আশ্বিন'],
    [at(2025, 10, 17), 'কার্তিক'],
    [at(2025, 12, 15), 'অগ্রহায়ণ'],
    [at(2025, 12, 16), 'পৌষ'],
    [at(2025, 12, 31), 'পৌষ'],
    [at(2026, 1, 1), 'পৌষ'],
    [at(2026, 1, 14), 'পৌষ'],
    [at(2026, 1, 15), 'মাঘ'],
    [at(2025, 2, 13), 'মাঘ'],
    [at(2025, 2, 14), 'ফাল্গুন'],
    [at(2024, 2, 29), 'ফাল্গুন'],
    [at(2025, 3, 14), 'ফাল্গুন'],
    [at(2025, 3, 15), 'চৈত্র'],
  ])('on %p picks %s', async (nowMs, name) => {
    // Both ends of a month belong to it. পৌষ runs from 16 December to 14 January, so its start
    // (1216) is greater than its end (114) and it must hold dates on either side of the new year.
    // 29 February reads as 229 and needs no rule of its own.
    const picked = filterCurrentMonthBasedAgroData(await getAgronomicActivityData(), nowMs);
    // An empty record has no name; the check then yields false, which fails against the expected
    // name.
    expect('name' in picked && picked.name).toBe(name);
  });

  it('holds every day of a leap year in exactly one month', async () => {
    const months = await getAgronomicActivityData();
    const day = new Date(2024, 0, 1);
    for (let i = 0; i < 366; i += 1, day.setDate(day.getDate() + 1)) {
      // Each month is tried alone. With the full list the first match would win and hide an
      // overlap between two months.
      const holding = months.filter((m) => filterCurrentMonthBasedAgroData([m], day.getTime()) === m);
      // The date stands on both sides only so that a failure shows which day is wrong.
      expect([day.toDateString(), holding.length]).toEqual([day.toDateString(), 1]);
    }
  });
});

describe('filterCurrentMonthBasedAgroData rules', () => {
  it('compares month × 100 + day, so day 1 of month 5 comes after 14 April', () => {
    // Written side by side, 5 and 1 would read 51 and fall before 414.
    const months = [month(1, 'প্রথম', [4, 14], [5, 14]), month(2, 'দ্বিতীয়', [5, 15], [6, 14])];
    // 1 May is 501, between 414 and 514; 1 June is 601, between 515 and 614.
    expect(filterCurrentMonthBasedAgroData(months, at(2025, 5, 1))).toBe(months[0]);
    expect(filterCurrentMonthBasedAgroData(months, at(2025, 6, 1))).toBe(months[1]);
  });

  it('reads numeric text and lets the earlier of two overlapping months win', () => {
    const text = {
      ...month(1, 'লেখা', [1, 1], [1, 31]),
      start_month: '1',
      end_day: '31',
    } as unknown as AgronomicActivityMonth;
    const overlapping = month(2, 'পরে', [1, 10], [1, 20]);
    // 15 January is 115, inside both 101 to 131 and 110 to 120, so list order decides. The text
    // has to become numbers before adding: 100 + '31' would join into 10031.
    expect(filterCurrentMonthBasedAgroData([text, overlapping], at(2025, 1, 15))).toBe(text);
  });

  // The last two rows guard against reading a blank as 0: an empty start_day would give 100 to
  // 1231, which holds 601, so the month would wrongly be picked.
  it.each([
    ['no month holds the date', [month(1, 'বসন্ত', [3, 1], [3, 31])]],
    ['an empty list', []],
    ['a month with a date that is not a number', [{...month(1, 'ভাঙা', [1, 1], [12, 31]), start_day: 'x'}]],
    ['a month with an empty date', [{...month(1, 'ফাঁকা', [1, 1], [12, 31]), start_day: ''}]],
    ['a month with a missing date', [{...month(1, 'নেই', [1, 1], [12, 31]), end_month: null}]],
  ])('gives an empty record when %s', (_label, months) => {
    expect(filterCurrentMonthBasedAgroData(months as AgronomicActivityMonth[], at(2025, 6, 1))).toEqual({});
  });
});

describe('the built-in months', () => {
  it('open with বৈশাখ and জ্যৈষ্ঠ as given, with unique task ids and crop-group openings', async () => {
    const months = await getAgronomicActivityData();
    expect(months.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0].agronomic_activity.map((t) => t.display_order)).toEqual([30, 29, 28, 27, 26, 25, 24, 23]);
    expect(months[1].agronomic_activity.map((t) => t.display_order)).toEqual([45, 44, 43, 42, 41, 40, 39, 38, 37]);
    const tasks = months.flatMap((m) => m.agronomic_activity.map((t) => ({...t, parent: m.id})));
    // Cards take their key from the task id, so ids must be unique across all months, not just
    // within one.
    expect(new Set(tasks.map((t) => t.id)).size).toBe(tasks.length);
    for (const t of tasks) {
      expect(t.month_id).toBe(t.parent);
      // Each text opens with a crop group in Bengali letters, then "ঃ" and a space. The rest may
      // hold no <, > or &, so removing tags and decoding entities has nothing to change in it.
      expect(t.content).toMatch(/^[\u0980-\u09ff -]+ঃ [^<>&]+$/u);
      expect(t.title).toBeNull();
    }
  });

  it('hands out a new copy each time', async () => {
    const first = await getAgronomicActivityData();
    // Reverses the nested list in place, so a copy of the outer list alone would not pass.
    first[0].agronomic_activity.reverse();
    expect((await getAgronomicActivityData())[0].agronomic_activity[0].display_order).toBe(30);
  });
});

describe('agronomicDataController', () => {
  it('fetches once without a token, stores the list for the day and serves later calls from the store', async () => {
    clockDouble.set(at(2025, 5, 20, 7, 0));
    expect(await run()).toEqual({
      success: true,
      agronomicActivityData: {name: 'সার্ভার মাস', agronomic_activity: SERVER_MONTHS[0].agronomic_activity},
    });
    // One minute before the turn, so 21 May 06:04 still belongs to the entry of 20 May and no
    // second request goes out.
    clockDouble.set(at(2025, 5, 21, 6, 4));
    await run();
    expect(httpDouble.calls).toHaveLength(1);
    expect(httpDouble.calls[0].headers?.authorization).toBeUndefined();
    expect(storedKeys()).toEqual(['agronomicActivityChildDataKey20250520']);
  });

  it('replaces the stored day at 06:05 instead of adding one', async () => {
    clockDouble.set(at(2025, 5, 20, 7, 0));
    await run();
    clockDouble.set(at(2025, 5, 21, 6, 5));
    await run();
    expect(httpDouble.calls).toHaveLength(2);
    // The entry of 20 May is gone, so the stored item does not grow by a list each day.
    expect(storedKeys()).toEqual(['agronomicActivityChildDataKey20250521']);
  });

  it('picks the month by today even from the list stored the day before', async () => {
    const months = [month(1, 'বৈশাখ', [4, 14], [5, 14]), month(2, 'জ্যৈষ্ঠ', [5, 15], [6, 14])];
    // At 06:04 on 15 May the store still counts as 14 May, so this entry is found; the date itself
    // is 515, which lies in the second month. Storing the chosen month instead of the whole list
    // would give the wrong one here.
    keyValueStoreDouble.data.set(ITEM_KEY, JSON.stringify({[farmTasksEntryKey(at(2025, 5, 14, 20, 0))]: months}));
    clockDouble.set(at(2025, 5, 15, 6, 4));
    expect(await run()).toMatchObject({agronomicActivityData: {name: 'জ্যৈষ্ঠ'}});
    expect(httpDouble.calls).toHaveLength(0);
  });

  it.each([
    ['no network', {networkFailure: true as const}],
    ['an empty list', {body: {data: []}}],
    ['a record instead of a list', {body: {data: {months: []}}}],
    ['a server error', {status: 500, body: {}}],
  ])('serves and stores the built-in months for the day on %s', async (_label, answer) => {
    httpDouble.when('all/agronomic-activity', answer);
    clockDouble.set(at(2025, 4, 20, 9, 0));
    expect(await run()).toMatchObject({agronomicActivityData: {name: 'বৈশাখ'}});
    // The server would now answer properly, but the built-in months were stored for the day and
    // are still served at 18:00. The single recorded call is the failed one.
    httpDouble.when('all/agronomic-activity', {body: {data: SERVER_MONTHS}});
    clockDouble.set(at(2025, 4, 20, 18, 0));
    expect(await run()).toMatchObject({agronomicActivityData: {name: 'বৈশাখ'}});
    expect(httpDouble.calls).toHaveLength(1);
  });

  it('answers neither name nor tasks for a server list without today, without the built-in months', async () => {
    httpDouble.when('all/agronomic-activity', {body: {data: [month(1, 'বসন্ত', [3, 1], [3, 31])]}});
    clockDouble.set(at(2025, 4, 20));
    // Only a failed or empty answer brings in the built-in months. This list has an entry, so it
    // is used as it is, and 420 lies outside 301 to 331.
    expect(await run()).toEqual({success: true, agronomicActivityData: {}});
  });

  it.each([
    ['text that is not JSON', '{"agronomicActivityChildDataKey'],
    ['an empty list under the key', JSON.stringify({agronomicActivityChildDataKey20250310: []})],
  ])('treats a stored item holding %s as a miss', async (_label, text) => {
    keyValueStoreDouble.data.set(ITEM_KEY, text);
    await run();
    // The one request shows that unreadable or empty stored content neither throws nor counts as
    // an answer.
    expect(httpDouble.calls).toHaveLength(1);
  });
});

describe('farmTaskCards', () => {
  it('orders by descending display_order, keeping the list order for equal ones', () => {
    const cards = farmTaskCards([task(1, 30), task(2, 28), task(3, 29), task(4, 29)]);
    // Tasks 3 and 4 share 29 and keep their places, between 30 and 28.
    expect(cards.map((c) => c.key)).toEqual(['1', '3', '4', '2']);
  });

  it.each([
    ['tags, then entities', '<p>ধানঃ <b>সার</b>&nbsp;দিন &amp; সেচ</p>', 'ধানঃ সার\u00a0দিন & সেচ'],
    ['an escaped tag stays text', 'লিখুন &lt;b&gt;', 'লিখুন <b>'],
    ['paragraphs become lines', '<p>এক</p>\n<p>দুই</p><br/>তিন', 'এক\nদুই\nতিন'],
    ['numeric entities', '&#2471;&#x09be;ন', 'ধান'],
    ['an unknown entity stays', 'ক &foo; খ', 'ক &foo; খ'],
    ['content that is not text', null, ''],
  ])('shows %s', (_label, content, text) => {
    // Tags go before entities are decoded; the other way round, "&lt;b&gt;" would turn into a tag
    // and vanish. The paragraph row shows that neighbouring breaks collapse into one line break,
    // and the numeric row mixes a decimal and a hexadecimal code.
    expect(farmTaskCards([task(1, 1, content as string)])[0].text).toBe(text);
  });

  it('shows an empty title for a null one', () => {
    expect(farmTaskCards([{...task(1, 1), title: 'ধান'}, task(2, 0)]).map((c) => c.title)).toEqual(['ধান', '']);
  });
});
