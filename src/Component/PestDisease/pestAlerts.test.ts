/*
 * Checks the pure functions that stand between the server's answer and the screen: choosing a
 * severity tone, reshaping the answer, building the request body, flattening the sections and
 * resolving a picture address. No request is sent and nothing is rendered; each case passes plain
 * values in and compares the result.
 */
import {
  flattenAlerts,
  getRiskType,
  pestAlertBody,
  reshapePestAlertAnswer,
  severityTone,
  shownValue,
} from './pestAlerts';
import {pictureAddress} from './pestDetails';

describe('severityTone', () => {
  // Case matters: "High" has its own tone while "high" is plain. Values that are not text also
  // give plain rather than throwing.
  it.each([
    ['High', 'high'],
    ['Very High', 'veryHigh'],
    ['Medium', 'medium'],
    ['Low', 'plain'],
    ['high', 'plain'],
    ['', 'plain'],
    [undefined, 'plain'],
    [3, 'plain'],
    [null, 'plain'],
  ])('colours %p as %s', (name, tone) => {
    expect(severityTone(name)).toBe(tone);
  });

  it('shows a severity that is not text as nothing, a number percentage as sent', () => {
    // shownValue itself turns 3 into "3"; it is PestAlertRow's own type test that leaves out a
    // severity that is a number. NaN gives '' and not the text "NaN".
    expect([shownValue(undefined), shownValue(3), shownValue('High'), shownValue(72), shownValue(NaN)]).toEqual([
      '',
      '3',
      'High',
      '72',
      '',
    ]);
  });
});

describe('reshapePestAlertAnswer', () => {
  const caution = {title: 'শৈত্যপ্রবাহ', source: 'আবহাওয়া অধিদপ্তর', description: 'বীজতলা ঢেকে রাখুন।'};

  // One section that is not a list fails the whole answer, even beside a valid one, as {High: [],
  // Low: null} shows. An empty data record fails as well, although a record that only lacks
  // pestAlerts passes in the next test.
  it.each([
    ['a failed request', {success: false, failure: 'network'}],
    ['an empty data record', {success: true, data: {}}],
    ['no data at all', {success: true}],
    ['data that is a list', {success: true, data: [1]}],
    ['sections that are no lists', {success: true, data: {pestAlerts: {High: {0: {alert_id: 1}}}}}],
    ['one section of two that is no list', {success: true, data: {pestAlerts: {High: [], Low: null}}}],
    ['sections that are a list', {success: true, data: {pestAlerts: [{alert_id: 1}]}}],
    ['sections that are text', {success: true, data: {pestAlerts: 'none'}}],
  ] as const)('counts %s as a failure', (_name, result) => {
    expect(reshapePestAlertAnswer(result)).toEqual({success: false});
  });

  // With no sections the alert heading stays hidden, but the answer still counts as a success, so
  // its caution can bring up the banner.
  it('gives an empty record of sections when pestAlerts is missing, and still reads the rest', () => {
    expect(reshapePestAlertAnswer({success: true, data: {pestAlertSource: 'DAE', pestCautions: [caution]}})).toEqual({
      success: true,
      value: {pestAlertListData: {}, pestAlertSourceText: 'DAE', pestCautionsList: [caution]},
    });
  });

  // Cautions are read more leniently than sections: a missing value or one that is not a list
  // becomes an empty list and doesn't fail the answer.
  it.each([
    ['missing', undefined, 0],
    ['empty', [], 0],
    ['one', [caution], 1],
    ['not a list', {0: caution}, 0],
  ])('reads cautions that are %s', (_name, pestCautions, count) => {
    const answer = reshapePestAlertAnswer({success: true, data: {pestAlerts: {High: []}, pestCautions}});
    // The `&&` narrows the type before `value` is read. A failed answer would leave false here,
    // which has no length, so the check would fail.
    expect(answer.success && answer.value.pestCautionsList).toHaveLength(count);
  });
});

describe('pestAlertBody', () => {
  it('sends the stored point instead of the union', () => {
    expect(pestAlertBody(1, {kind: 'point', point: {latitude: '24.103400', longitude: '90.412300'}})).toEqual({
      is_major: 1,
      crop_id: 6,
      latitude: '24.103400',
      longitude: '90.412300',
    });
  });

  it('sends a union as held: stored digits as text, a picked union as a number', () => {
    // toEqual tells '4247' from 4247, so this pins that the id's type is not converted on the way.
    expect(pestAlertBody(1, {kind: 'union', unionId: '4247'})).toEqual({is_major: 1, crop_id: 6, union_id: '4247'});
    const picked = pestAlertBody(1, {kind: 'union', unionId: 4250});
    expect(picked).toEqual({is_major: 1, crop_id: 6, union_id: 4250});
    // toEqual ignores keys whose value is undefined, so the key list is compared too: a union
    // request must not carry even an undefined latitude or longitude.
    expect(Object.keys(picked)).toEqual(['is_major', 'crop_id', 'union_id']);
  });
});

describe('flattenAlerts', () => {
  // JavaScript lists whole-number keys first in rising order, then the others as they were added.
  // The sections are thus visited as 2, 10, High, Low, which gives the ids 5, 3, 1, 2, 4.
  it('runs whole-number sections first, rising, then the others in the answer’s order', () => {
    const sections = JSON.parse(
      '{"High":[{"alert_id":1},{"alert_id":2}],"10":[{"alert_id":3}],"Low":[{"alert_id":4}],"2":[{"alert_id":5}]}',
    ) as Record<string, unknown>;
    expect(flattenAlerts(sections).map(({alert}) => alert.alert_id)).toEqual([5, 3, 1, 2, 4]);
  });

  // Flattening drops what it can't use and carries on: the text section goes, and of the three
  // rows in Low only the one with id 9 remains.
  it('skips sections that are not lists and rows that are not alerts', () => {
    expect(flattenAlerts({High: 'x', Low: [null, {alert_id: 9}, 'y']}).map(({alert}) => alert.alert_id)).toEqual([9]);
  });
});

it('gives two separate risk lists with equal contents, Major second', () => {
  const [first, second] = [getRiskType(), getRiskType()];
  expect(first).toEqual(second);
  expect(first).not.toBe(second);
  // not.toBe compares only the outer arrays. Changing an entry of the first list shows that the
  // entries are not shared between calls either.
  first[1].text = 'All';
  expect(second[1]).toEqual({text: 'Major', value: 1});
});

describe('pictureAddress', () => {
  // A full https address is kept and a relative path is completed; for the latter only the ending
  // is compared, so the test doesn't depend on the base address. Empty values, other schemes and
  // addresses starting with two slashes give null, for which PestPicture draws its placeholder.
  it.each([
    ['https://example.org/p.jpg', 'https://example.org/p.jpg'],
    ['uploads/p.jpg', expect.stringMatching(/\/uploads\/p\.jpg$/)],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//evil.example/p.jpg', null],
  ])('takes %p as %p', (url, address) => {
    // toEqual is needed because one expected value is a matcher; toBe would compare the string
    // with the matcher object itself.
    expect(pictureAddress(url)).toEqual(address);
  });
});
