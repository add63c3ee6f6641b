/*
 * Checks the pure functions behind the contact list: search, hiding of groups, reading the stored
 * upazila id and shaping an answer.
 */
import {groupsOf, onSubmitSearch, shownGroups, upazilaIdOf, type ExtensionContactGroup} from './extensionContacts';

const person = (name: string) => ({name, designation: 'কর্মকর্তা', mobile_no: '01711000000'});
/**
 * Besides two ordinary groups there is OTH with a person in it, a group with an empty contact list
 * and one with no list at all, so only UAO and SAAO can show.
 */
const GROUPS: ExtensionContactGroup[] = [
  {
    title: 'Upazila office',
    code: 'UAO',
    color: '#13881b',
    contacts: [person('Rashed Karim'), person('Sabrina Yasmin')],
  },
  {title: 'Union officers', code: 'SAAO', color: '#1565c0', contacts: [person('RAZIA Sultana'), person('Abul Kalam')]},
  {title: 'Others', code: 'OTH', color: '#555', contacts: [person('Rafiq Mia')]},
  {title: 'No one yet', code: 'MECH', color: '#0a0', contacts: []},
  {title: 'Unlisted', code: 'X', color: '#0a0'},
];
/**
 * Applies the hiding step after the search, as the screen does. For 'rafiq' the search alone
 * returns the OTH group; the expected [] comes from this step.
 */
const names = (groups: ExtensionContactGroup[]) => shownGroups(groups).map((g) => g.contacts?.map((c) => c.name));

describe('the extension contacts', () => {
  it.each([
    ['"ra" at the start, inside and in capitals', 'ra', [['Rashed Karim'], ['RAZIA Sultana']]],
    ['no match', 'zz', []],
    [
      'an empty text',
      '',
      [
        ['Rashed Karim', 'Sabrina Yasmin'],
        ['RAZIA Sultana', 'Abul Kalam'],
      ],
    ],
    ['a name only in the OTH group', 'rafiq', []],
    ['a designation, which is not searched', 'কর্মকর্তা', []],
  ])('search for %s', (_, text, expected) => {
    expect(names(onSubmitSearch(GROUPS, text))).toEqual(expected);
  });

  it('never shows the OTH group nor a group without people', () => {
    expect(shownGroups(GROUPS).map((group) => group.code)).toEqual(['UAO', 'SAAO']);
  });

  // The stored text is parsed as JSON: '"458"' gives a string instead of a number and '{oops'
  // throws, so both end as null.
  it.each([
    ['458', 458],
    ['0', null],
    ['null', null],
    ['', null],
    [null, null],
    ['"458"', null],
    ['{oops', null],
  ])('reads the stored upazila %j as %j', (stored, id) => expect(upazilaIdOf(stored)).toBe(id));

  it('counts an answer that is no list as a failure and keeps an empty list', () => {
    expect(groupsOf({})).toBeNull();
    expect(groupsOf([])).toEqual([]);
  });
});
