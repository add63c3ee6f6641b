/** @jest-environment node */
const {afterAll, beforeAll, beforeEach, describe, expect, it} = require('@jest/globals');
/**
 * The value login gives is put into the authorization header unchanged, so it has to hold both the
 * type and the token: readSession in session.js answers "invalid" for a header with a single word.
 */
const {login, multipart, request, startForTest} = require('../testing');

let server;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
// The tests edit the profile of user 101 while the 400 cases expect the seeded name, so edits from
// one test must be gone before the next starts.
beforeEach(() => server.reset());

/**
 * Form values are text, while the answer is expected with numbers: '4250' comes back as 4250 and
 * '43' as 43. farmer_type '3+' comes back under another name, farm_size. The blank fields are sent
 * on purpose, as the update must accept them.
 */
const FARMER_FORM = {
  name: 'রহিম মিয়া',
  father_name: '',
  mother_name: '',
  division_id: '96',
  district_id: '19',
  upazila_id: '458',
  union_id: '4250',
  email: '',
  gender: 'Male',
  user_type: 'FARMER',
  farmer_type: '3+',
  voter_id: '',
  village_id: '',
  village_name: '',
  age: '43',
  designation: '',
};

/**
 * contentType replaces the type built by multipart, boundary included, while the body stays as it
 * was. Without a token the authorization header is left out rather than sent blank.
 */
async function update(fields, {token, file, contentType} = {}) {
  const form = multipart(fields, file);
  return request(`${server.urls.main}/qamp_api/auth/users/update`, {
    method: 'POST',
    headers: {'Content-Type': contentType ?? form.type, ...(token ? {authorization: token} : {})},
    body: form.body,
  });
}

const me = async (token) =>
  (await (await request(`${server.urls.main}/qamp_api/auth/users/me`, {headers: {authorization: token}})).json()).data
    .user;

describe('profile update', () => {
  it('stores the new profile, answers it and serves it from auth/users/me', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    const res = await update(FARMER_FORM, {token});
    expect(res.status).toBe(200);
    const {data} = await res.json();
    expect(data).toMatchObject({
      id: 101,
      name: 'রহিম মিয়া',
      union_id: 4250,
      union_name: 'Telihati',
      upazila_name: 'Sreepur',
      division_name: 'Dhaka',
      age: 43,
      farm_size: '3+',
      main_crop: 'ধান',
      is_profile_complete: true,
    });
    // Compares the whole record, so the update's answer and a later read must agree in the fields
    // not listed above too.
    expect(await me(token)).toEqual(data);
  });

  it('keeps an uploaded picture and serves it under the site root; remove_image clears it', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    const file = {field: 'profile_picture', name: 'face.jpg', content: 'JPEGBYTES'};
    const {data} = await (await update(FARMER_FORM, {token, file})).json();
    // The stored name is built from the user id and digits, not from the sent name: face.jpg ends
    // up as user-101-<digits>.jpeg.
    expect(data.profile_picture).toMatch(/^user-101-\d+\.jpeg$/);
    const picture = await request(`${server.urls.main}/uploads/images/user_profile/${data.profile_picture}`);
    expect(picture.status).toBe(200);
    expect(await picture.text()).toBe('JPEGBYTES');

    // The full form goes along with remove_image, because the required fields are checked on this
    // update as well.
    const removed = await (await update({...FARMER_FORM, remove_image: 'true'}, {token})).json();
    expect(removed.data.profile_picture).toBe('');
  });

  // Each row gives a title, the change to a valid form and the field that must be named in the
  // errors. The ages 0 and 121 probe both ends of the range.
  it.each([
    ['no name', {name: ' '}, 'name'],
    ['no union', {union_id: ''}, 'union_id'],
    ['a union of another upazila', {union_id: '1'}, 'union_id'],
    ['an unknown gender', {gender: 'x'}, 'gender'],
    ['an unknown user type', {user_type: 'PILOT'}, 'user_type'],
    ['an age of 0', {age: '0'}, 'age'],
    ['an age of 121', {age: '121'}, 'age'],
    ['an age that is not a number', {age: 'abc'}, 'age'],
    ['a farmer without farmer_type', {farmer_type: undefined}, 'farmer_type'],
  ])('answers 400 for %s and changes nothing', async (_case, change, field) => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    // A change to undefined means the field is missing from the form, not blank, so such entries
    // are dropped before the form is built.
    const fields = Object.fromEntries(
      Object.entries({...FARMER_FORM, ...change}).filter(([, value]) => value !== undefined),
    );
    const res = await update(fields, {token});
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).errors)).toContain(field);
    // The form carries another name than the seeded one, so finding the seeded name shows that
    // nothing was stored.
    expect((await me(token)).name).toBe('রহিম উদ্দিন');
  });

  it('refuses a body without a boundary and a request without a token', async () => {
    const token = await login(server.urls.main, '01711111111', 'farmer123');
    expect((await update(FARMER_FORM, {token, contentType: 'multipart/form-data'})).status).toBe(400);
    expect((await update(FARMER_FORM)).status).toBe(401);
  });
});
