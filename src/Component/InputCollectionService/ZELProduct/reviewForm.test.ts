/*
 * Checks the review form's pure functions: which error is reported first, what is sent, and how
 * the stars look. The cases start from one complete set of fields and change only what they are
 * about. Expected messages go through the same translator as the code, so they do not depend on
 * the wording.
 */
import {translator} from '../../../frame/i18n/translator';
import {NO_PLACE_REPORTED, placeNamesOf} from '../requestForm/formData';
import {reviewParts, reviewProblem, starLook} from './reviewForm';

const OPTION = {id: 2, text: 'গত মৌসুমে'};
/**
 * Passes all the checks as it stands, so a failure in a case below comes from that case's own
 * change.
 */
const GOOD = {rating: 4, usage: OPTION, name: 'রহিম', mobile: '01711111111', feedback: 'ভালো'};
const NO_USER = {userName: '', mobileNo: ''};

describe('reviewProblem', () => {
  // Several rows break a later field as well, which pins the order of the checks: the first lacks
  // usage period, name and comment too, yet must report the rating.
  it.each([
    [
      'no rating, whatever else is missing',
      {rating: 0, usage: null, name: '', feedback: ''},
      'INPUT_COLLECTION.RATING_ERROR_TEXT',
    ],
    ['no usage period', {usage: null, name: ''}, 'USAGE_DURATION_ERROR'],
    ['a one-character name', {name: 'র', mobile: ''}, 'ENTER_YOUR_NAME'],
    ['no number', {mobile: ''}, 'SIGNUP_PAGE.INSERT_MOBILE_NUMBER'],
    ['a bad number', {mobile: '01211111111', feedback: ''}, 'INSERT_A_VALID_MOBILE_NUMBER'],
    ['a one-character comment', {feedback: 'ক'}, 'INPUT_COLLECTION.FEED_BACK_ERROR_TEXT'],
    ['everything given', {}, null],
  ])('%s', (_, change, key) => {
    expect(reviewProblem({...GOOD, ...change})).toBe(key === null ? null : translator(key as never));
  });
});

describe('reviewParts', () => {
  const picture = {uri: 'file:///cache/ImagePicker/abc123_photo.jpg', name: 'photo.jpg', type: 'image/jpeg'};

  it('writes the parts in their order, places as text, the picture as a file', () => {
    // Only a division is picked here; the three levels below it are expected as the text 0, unlike
    // the empty texts sent before the picker has reported.
    const place = placeNamesOf({id: 3, name: 'ঢাকা'} as never, {}, {}, {});
    const parts = reviewParts({id: 7001}, GOOD, place, [picture], NO_USER);
    expect(parts.map((part) => part.name)).toEqual([
      'product',
      'name',
      'phone',
      'usage_period',
      'division',
      'district',
      'upazila',
      'union',
      'feedback',
      'attachment',
      'rating',
      'infopreneur',
    ]);
    // Listed in the same order as the names above, so the two lists together tie a value to its
    // part.
    expect(parts.map((part) => part.value)).toEqual([
      '7001',
      'রহিম',
      '01711111111',
      '2',
      'ঢাকা',
      '0',
      '0',
      '0',
      'ভালো',
      picture,
      '4',
      '{"name":"রহিম","phone":"01711111111"}',
    ]);
  });

  it('sends an empty attachment part without a picture and empty places before the picker reported', () => {
    // Keying by name works because no part name occurs twice.
    const parts = Object.fromEntries(
      reviewParts({id: 7001}, GOOD, NO_PLACE_REPORTED, [], NO_USER).map((p) => [p.name, p.value]),
    );
    expect(parts).toMatchObject({attachment: '', division: '', district: '', upazila: '', union: ''});
  });

  it.each([
    [
      'a stored user with both name and number',
      {userName: 'করিম', mobileNo: '01811111111'},
      {name: 'করিম', phone: '01811111111'},
    ],
    ['a stored user with a name only', {userName: 'করিম', mobileNo: ''}, {name: 'রহিম', phone: '01711111111'}],
    ['no stored user', null, {name: 'রহিম', phone: '01711111111'}],
  ])('names the infopreneur for %s', (_, stored, infopreneur) => {
    const parts = reviewParts({id: 7001}, GOOD, NO_PLACE_REPORTED, [], stored);
    // The infopreneur is the last part and holds JSON text, so it is parsed before comparing. A
    // stored name without a number must fall back to both typed values, never a mix.
    expect(JSON.parse(parts[parts.length - 1].value as string)).toEqual(infopreneur);
  });
});

describe('starLook', () => {
  // The colour follows the rating, not the star's own place: at 4 even star 1 is high, at 3 it is
  // low.
  it.each([
    [3, [1, 2, 3, 4, 5], ['low', 'low', 'low', 'off', 'off']],
    [4, [1, 2, 3, 4, 5], ['high', 'high', 'high', 'high', 'off']],
    [0, [1, 5], ['off', 'off']],
  ])('rating %p', (rating, stars, looks) => {
    expect(stars.map((k) => starLook(k, rating))).toEqual(looks);
  });
});
