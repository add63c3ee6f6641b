/*
 * Drives the location cascade the way a picker would: a place is preselected, picks follow one by
 * one, and the drop-downs shown, the ids handed on and the completion are checked. The cascade
 * functions keep nothing between calls, so each pick is given the state left by the step before
 * it, with one unchanged configuration. The same small lists serve the runs without "All" rows and
 * those with them, where the preselection is treated differently after a pick. The last group
 * compares the state after the picks with the stored place to see which push topics move.
 */
import {SMALL_LISTS} from '../../../jest/fixtures/location/smallLists';
import type {Locations} from './locationTypes';
import {
  ALL_ID,
  areaTopicChange,
  canSave,
  type CascadeConfig,
  type CascadeState,
  type CascadeStep,
  LEVELS,
  type Level,
  PICKS,
  placeCascade,
  preselectionIds,
  selections,
} from './locationCascade';

/**
 * Text and number ids are mixed on purpose: `preselectionIds` turns each into text and `sameId`
 * compares as text, so '10' here still finds the district whose id is the number 10.
 */
const FULL = {division_id: '1', district_id: '10', upazila_id: '100', union_id: 1001};

type Pick = [Level, number];

/** The levels that show a drop-down, each as its text: a name, "All", or "?" for the placeholder. */
function shown(state: CascadeState): string {
  // A level at "All" below another "All" has an empty list and drops out here. An upazila at "All"
  // therefore ends the text with one "All", not two.
  return LEVELS.filter((level) => state[level].list.length > 0)
    .map((level) => {
      const {text} = state[level];
      return text.kind === 'name' ? text.name : text.kind === 'all' ? 'All' : '?';
    })
    .join(' > ');
}

/**
 * Null means that the step did not report. Within a report, '-' stands for a level whose selection
 * is the empty record, whether it has no choice yet or is at "All".
 */
const reportOf = (step: CascadeStep) => (step.report ? selections(step.state).map((entry) => entry.id ?? '-') : null);

/**
 * Returns the placement step first and then one step for each pick, so two picks give three steps.
 * Cases without picks thus check the placement itself.
 */
function run(config: CascadeConfig, picks: Pick[]): CascadeStep[] {
  const steps = [placeCascade(config)];
  for (const [level, id] of picks) {
    const current = steps[steps.length - 1].state;
    // The item is looked up in the list the current state offers, so a case can only pick what a
    // user could see at that moment.
    const item = current[level].list.find((entry) => String(entry.id) === String(id));
    // Without this stop, a wrong id in a case would pass undefined on as the item and fail later,
    // far from its cause.
    if (item === undefined) throw new Error(`no ${level} ${id} on offer`);
    steps.push(PICKS[level](current, config, item));
  }
  return steps;
}

/**
 * The preselection goes through `preselectionIds`, so null, {} and ids such as 0 or '' all reach
 * the cascade as absent levels.
 */
const config = (preselection: object | null, allEntries = false): CascadeConfig => ({
  lists: SMALL_LISTS,
  preselection: preselectionIds(preselection),
  allEntries,
});

describe('the cascade without All entries', () => {
  // The columns are the name, the stored place, the picks, the text of the levels shown, the
  // reported ids (null for no report) and whether Save shows. Picks never change the preselection.
  // After division 2, district 10 is not among Khulna's districts and filling stops there;
  // division 1 brings it back on offer, and the fill runs on through upazila 100 to union 1001.
  it.each<[string, object | null, Pick[], string, (number | string)[] | null, boolean]>([
    [
      'text ids select the items with number ids',
      FULL,
      [],
      'Dhaka > Gazipur > Gazipur Sadar > Basan',
      [1, 10, 100, 1001],
      true,
    ],
    [
      'a division and a district only',
      {division_id: 1, district_id: 10},
      [],
      'Dhaka > Gazipur > ?',
      [1, 10, '-', '-'],
      false,
    ],
    ['an empty preselection shows only the divisions and reports nothing', {}, [], '?', null, false],
    [
      'zero, null and empty ids count as none',
      {division_id: 0, district_id: null, upazila_id: ''},
      [],
      '?',
      null,
      false,
    ],
    ['a null preselection', null, [], '?', null, false],
    ['a first pick of a division', {}, [['division', 1]], 'Dhaka > ?', [1, '-', '-', '-'], false],
    [
      'another division hides the levels below and Save',
      FULL,
      [['division', 2]],
      'Khulna > ?',
      [2, '-', '-', '-'],
      false,
    ],
    [
      'the preselected division again brings the place back',
      FULL,
      [
        ['division', 2],
        ['division', 1],
      ],
      'Dhaka > Gazipur > Gazipur Sadar > Basan',
      [1, 10, 100, 1001],
      true,
    ],
    [
      'the preselected district again brings the levels below back',
      FULL,
      [
        ['district', 11],
        ['district', 10],
      ],
      'Dhaka > Gazipur > Gazipur Sadar > Basan',
      [1, 10, 100, 1001],
      true,
    ],
    [
      'no union id: an upazila pick reports it with an empty union',
      {division_id: 1, district_id: 10},
      [['upazila', 100]],
      'Dhaka > Gazipur > Gazipur Sadar > ?',
      [1, 10, 100, '-'],
      false,
    ],
    [
      'then a union reports all four',
      {division_id: 1, district_id: 10},
      [
        ['upazila', 100],
        ['union', 1000],
      ],
      'Dhaka > Gazipur > Gazipur Sadar > Baria',
      [1, 10, 100, 1000],
      true,
    ],
    [
      'a district id that matches nothing stops at its placeholder',
      {division_id: 1, district_id: 99},
      [],
      'Dhaka > ?',
      [1, '-', '-', '-'],
      false,
    ],
    ['a division id that matches nothing', {division_id: 9}, [], '?', null, false],
    [
      'a district without upazilas leaves that level hidden',
      {},
      [
        ['division', 2],
        ['district', 20],
      ],
      'Khulna > Jashore',
      [2, 20, '-', '-'],
      false,
    ],
    [
      'an upazila without unions',
      {},
      [
        ['division', 1],
        ['district', 11],
        ['upazila', 110],
      ],
      'Dhaka > Tangail > Basail',
      [1, 11, 110, '-'],
      false,
    ],
  ])('%s', (_name, preselection, picks, expectedShown, expectedReport, saveShown) => {
    const steps = run(config(preselection), picks);
    // Earlier steps matter only through the state they pass on; the expectations describe where
    // the last one stopped.
    const last = steps[steps.length - 1];
    expect(shown(last.state)).toBe(expectedShown);
    expect(reportOf(last)).toEqual(expectedReport);
    expect(canSave(last.state)).toBe(saveShown);
    // Every pick stops exactly once, with one report.
    expect(steps.slice(1).every((step) => step.report)).toBe(true);
  });

  it('offers no All rows', () => {
    // The leading gap skips the placement step, leaving the step after the division pick.
    const [, step] = run(config({}), [['division', 1]]);
    const picked = PICKS.district(step.state, config({}), step.state.district.list[0]);
    // The exact ids matter: with `allEntries` on, the list would begin with -1.
    expect(picked.state.upazila.list.map((entry) => entry.id)).toEqual([100, 101]);
  });

  // Each of these gives an empty division list, although the second still holds districts,
  // upazilas and unions. The levels below stay empty because nothing is chosen above them.
  it.each([
    ['an empty lists record', {}],
    ['lists without divisions', {...SMALL_LISTS, divisions: []}],
    ['no lists at all', null],
  ])('%s shows no level', (_name, lists) => {
    // A full preselection is used so that id '1' is really searched for and not found. That stop
    // is at the division level, which reports nothing.
    const step = placeCascade({lists, preselection: preselectionIds(FULL), allEntries: false});
    expect(shown(step.state)).toBe('');
    expect(step.report).toBe(false);
  });
});

describe('the cascade with All entries (the modal)', () => {
  // The fifth column holds the selections of the final state, whether or not the step reported.
  // With FULL, picking district 11 puts the upazila at "All", because a manual fill ignores the
  // stored '100'. With nothing stored, the same kind of pick leaves the placeholder and an
  // incomplete choice, since there is no wanted id to replace.
  it.each<[string, object, Pick[], string, (number | string)[], boolean]>([
    [
      'a complete stored place opens complete',
      FULL,
      [],
      'Dhaka > Gazipur > Gazipur Sadar > Basan',
      [1, 10, 100, 1001],
      true,
    ],
    [
      'a district pick sets the upazila to All at once',
      FULL,
      [['district', 11]],
      'Dhaka > Tangail > All',
      [1, 11, '-', '-'],
      true,
    ],
    [
      'an upazila pick sets the union to All at once',
      FULL,
      [['upazila', 101]],
      'Dhaka > Gazipur > Kaliakair > All',
      [1, 10, 101, '-'],
      true,
    ],
    [
      'nothing stored: a district leaves the choice incomplete',
      {},
      [
        ['division', 1],
        ['district', 10],
      ],
      'Dhaka > Gazipur > ?',
      [1, 10, '-', '-'],
      false,
    ],
    [
      'nothing stored: All for the upazila completes it',
      {},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', ALL_ID],
      ],
      'Dhaka > Gazipur > All',
      [1, 10, '-', '-'],
      true,
    ],
    [
      'nothing stored: a real upazila is incomplete until a union',
      {},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', 100],
      ],
      'Dhaka > Gazipur > Gazipur Sadar > ?',
      [1, 10, 100, '-'],
      false,
    ],
    [
      'then All for the union completes it',
      {},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', 100],
        ['union', ALL_ID],
      ],
      'Dhaka > Gazipur > Gazipur Sadar > All',
      [1, 10, 100, '-'],
      true,
    ],
    // A union list left from the earlier upazila would offer unions outside "All".
    [
      'All for the upazila after a real one empties the union list',
      {},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', 100],
        ['upazila', ALL_ID],
      ],
      'Dhaka > Gazipur > All',
      [1, 10, '-', '-'],
      true,
    ],
  ])('%s', (_name, preselection, picks, expectedShown, expectedSelections, complete) => {
    const steps = run(config(preselection, true), picks);
    const last = steps[steps.length - 1].state;
    expect(shown(last)).toBe(expectedShown);
    // "All" and an open level both give '-', so the text shown and `complete` are needed to tell
    // them apart.
    expect(selections(last).map((entry) => entry.id ?? '-')).toEqual(expectedSelections);
    expect(last.complete).toBe(complete);
  });

  it('heads the upazila and union lists with the All record', () => {
    // Two gaps skip the placement and the division pick; the step kept is the one after the
    // district pick.
    const [, , step] = run(config({}, true), [
      ['division', 1],
      ['district', 10],
    ]);
    expect(step.state.upazila.list[0]).toEqual({id: -1, name: 'All', latitude: '0', longitude: '0', district_id: 0});
    // Index 1 is the first real upazila, as index 0 holds the "All" record. Picking index 0 would
    // empty the union list.
    const unions = PICKS.upazila(step.state, config({}, true), step.state.upazila.list[1]).state.union.list;
    expect(unions.map((entry) => entry.id)).toEqual([-1, 1000, 1001]);
  });

  it('reports a level at All as the empty record', () => {
    const [, step] = run(config(FULL, true), [['district', 11]]);
    // The slice leaves out division and district, so both remaining entries are levels at "All".
    expect(selections(step.state).slice(2)).toEqual([{}, {}]);
  });
});

describe('the area topics a confirmed place moves', () => {
  // `run` returns at least the placement step, so `pop` finds a state even when there are no
  // picks.
  const confirmed = (stored: object, picks: Pick[]) => run(config(stored, true), picks).pop()!.state;
  const change = (stored: object, picks: Pick[]) =>
    areaTopicChange(SMALL_LISTS, preselectionIds(stored), confirmed(stored, picks));

  // The last two columns are the topics released and subscribed. For FULL with district 11, the
  // division name stays the same and moves nothing, the district swaps its topic, and the upazila
  // at "All" has no name, so its old topic is only released. Unions have no area topic.
  it.each<[string, object, Pick[], string[], string[]]>([
    ['the unchanged place moves none', FULL, [], [], []],
    ['another union in the same upazila moves none', FULL, [['union', 1000]], [], []],
    ['All for the union moves none', FULL, [['union', ALL_ID]], [], []],
    [
      'another upazila moves the upazila topic only',
      FULL,
      [
        ['upazila', 101],
        ['union', 1010],
      ],
      ['gazipursadar_upazila'],
      ['kaliakair_upazila'],
    ],
    [
      'another district of the same division keeps the division topic; the upazila at All subscribes none',
      FULL,
      [['district', 11]],
      ['gazipur_district', 'gazipursadar_upazila'],
      ['tangail_district'],
    ],
    [
      'another division moves all three',
      {division_id: 2, district_id: 20},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', 100],
        ['union', 1001],
      ],
      ['khulna_division', 'jashore_district'],
      ['dhaka_division', 'gazipur_district', 'gazipursadar_upazila'],
    ],
    [
      'nothing stored: the chosen place is only subscribed',
      {},
      [
        ['division', 1],
        ['district', 10],
        ['upazila', ALL_ID],
      ],
      [],
      ['dhaka_division', 'gazipur_district'],
    ],
    [
      'a stored id the lists do not hold releases nothing at its level',
      {division_id: 1, district_id: 99},
      [
        ['district', 10],
        ['upazila', ALL_ID],
      ],
      [],
      ['gazipur_district'],
    ],
  ])('%s', (_name, stored, picks, release, subscribe) => {
    expect(change(stored, picks)).toEqual({release, subscribe});
  });

  // Topics are built from the name and the level, not from the id. Upazilas 101 and 111 share a
  // name and so a topic; comparing ids would put that topic in both lists.
  it('moves no topic between two places of the same name', () => {
    const stored = preselectionIds({division_id: 1, district_id: 10, upazila_id: 101});
    const namesake = {id: 111, name: 'Kaliakair', district_id: 11, latitude: null, longitude: null, geo_code: null};
    const twins: Locations = {...SMALL_LISTS, upazilas: [...SMALL_LISTS.upazilas, namesake]};
    const twinConfig: CascadeConfig = {lists: twins, preselection: stored, allEntries: true};
    // The second district is the namesake's parent, Tangail. Its pick first puts the upazila at
    // "All", and the pick on the next line replaces that with the namesake.
    const atDistrict = PICKS.district(placeCascade(twinConfig).state, twinConfig, twins.districts[1]).state;
    const state = PICKS.upazila(atDistrict, twinConfig, namesake).state;
    expect(areaTopicChange(twins, stored, state)).toEqual({
      release: ['gazipur_district'],
      subscribe: ['tangail_district'],
    });
  });
});
