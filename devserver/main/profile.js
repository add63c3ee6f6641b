'use strict';
// The profile update: a multipart form that replaces the logged-in user's profile and answers the new record.
// Uploaded pictures are kept in memory and served under the site root, where the app looks for them.

const {Buffer} = require('node:buffer');
const {endpointPaths, errors, json} = require('../http');
const {parseMultipart} = require('../multipart');
const {requireLogin} = require('./session');
const {readFixture} = require('./state');

const PICTURE_ROOT = '/uploads/images/user_profile/';
const GENDERS = new Set(['Male', 'Female']);
const AGE_MIN = 1;
const AGE_MAX = 120;
/**
 * Ids without a leading zero, up to ten digits: '12' passes; '0', '012' and '' don't.
 */
const DIGITS = /^[1-9]\d{0,9}$/;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

// Pictures live beside the main state, keyed by it, so a reset of one server forgets only its own.
const picturesByState = new WeakMap();

function pictureStore(state) {
  let store = picturesByState.get(state);
  // Only the first call for a state creates the store and wraps reset. Later calls return the same
  // map, so the wrappers don't pile up.
  if (!store) {
    store = new Map();
    picturesByState.set(state, store);
    const resetMain = state.reset;
    state.reset = () => {
      resetMain();
      store.clear();
    };
  }
  return store;
}

/** The bytes of the first file part named `field`; parseMultipart has already checked the form's shape. */
function fileBytes(buffer, contentType, field) {
  // The boundary may be quoted or bare: boundary="abc" fills the first group and boundary=abc the
  // second. In the body each delimiter is the boundary with two hyphens in front.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const delimiter = Buffer.from(`--${(m[1] || m[2]).trim()}`);
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    // No further delimiter means that this was the closing one, so the form has no such file.
    if (next === -1) return null;
    // The 2 skips the line break after the delimiter and drops the one before the next. With a
    // delimiter of 10 bytes at position 0, the part starts at byte 12. Only the head is decoded as
    // text; the file's content stays as raw bytes.
    const part = buffer.slice(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const head = part.slice(0, split).toString('utf8');
    // The field name goes into the pattern as it is, so it must hold no characters that are
    // special in a regular expression.
    if (new RegExp(`name="${field}"; filename=`, 'i').test(head)) return part.slice(split + 4);
    start = next;
  }
  return null;
}

/**
 * Walks from division to union and checks that each entry belongs to the one chosen before it. It
 * stops at the first fault, since the lower levels can't be judged without a valid parent.
 * Whenever it returns null it has also written a problem.
 */
function placeOf(lists, fields, problems) {
  const levels = [
    ['division_id', lists.divisions, null],
    ['district_id', lists.districts, 'division_id'],
    ['upazila_id', lists.upazilas, 'district_id'],
    ['union_id', lists.unions, 'upazila_id'],
  ];
  const place = {};
  let parent = null;
  for (const [field, list, parentField] of levels) {
    const value = fields[field];
    if (value === undefined || value === '') {
      problems[field] = [`The ${field} field is required.`];
      return null;
    }
    const entry = DIGITS.test(value) ? list.find((item) => item.id === Number(value)) : undefined;
    // The division has no parent field, so parent, still null at that point, isn't read for it.
    if (!entry || (parentField && entry[parentField] !== parent.id)) {
      problems[field] = [`The selected ${field} is invalid.`];
      return null;
    }
    place[field] = entry;
    parent = entry;
  }
  return place;
}

function validate(form, lists, userTypes) {
  const {fields} = form;
  const problems = {};
  // Problems are collected rather than returned one by one, so a single answer can name several
  // fields. The name is trimmed for this check only and is stored as it was sent.
  if (typeof fields.name !== 'string' || fields.name.trim() === '') problems.name = ['The name field is required.'];
  const place = placeOf(lists, fields, problems);
  if (!GENDERS.has(fields.gender)) problems.gender = ['The selected gender is invalid.'];
  const userType = userTypes.find((type) => type.value === fields.user_type);
  if (!userType) problems.user_type = ['The selected user type is invalid.'];
  const age = fields.age;
  if (age === undefined || age === '') problems.age = ['The age field is required.'];
  else if (!/^\d{1,3}$/.test(age) || Number(age) < AGE_MIN || Number(age) > AGE_MAX) {
    // Both limits are allowed: '1' and '120' pass, while '0', '121' and '12.5' are refused.
    problems.age = [`The age must be a whole number between ${AGE_MIN} and ${AGE_MAX}.`];
  }
  // An empty designation is accepted; the field just has to be in the form.
  if (fields.designation === undefined) problems.designation = ['The designation field must be present.'];
  if (fields.user_type === 'FARMER' && fields.farmer_type === undefined) {
    problems.farmer_type = ['The farmer type field is required for a farmer.'];
  }
  const picture = form.files.find((file) => file.field === 'profile_picture');
  // The picture is optional, but a file part that is sent must not be empty, even when the user
  // chose no new picture.
  if (picture && (!PICTURE_TYPES.has(picture.type) || picture.size === 0)) {
    problems.profile_picture = ['The profile picture must be a jpeg, png or webp image.'];
  }
  // Returns either problems or the checked values. Without problems the place can't be null,
  // because placeOf records a problem each time it fails.
  return Object.keys(problems).length ? {problems} : {place, userType, picture};
}

function profileRoutes({state, root}) {
  const locations = readFixture('locations.json');
  const lists = locations.data || locations;
  const pictures = pictureStore(state);

  const update = requireLogin(state, ({req, body, session}) => {
    const contentType = req.headers['content-type'] || '';
    const form = parseMultipart(body, contentType);
    if (!form) return errors(400, ['The request body must be a multipart form with its boundary.']);
    // All checks come before the first change to the record, so a refused form leaves the profile
    // as it was.
    const checked = validate(form, lists, state.userTypeFields);
    if (checked.problems) return json(400, {errors: checked.problems});
    const entry = state.findUserById(session.userId);
    if (!entry) return errors(401, ['Unauthenticated']);

    const {fields} = form;
    const {place, userType, picture} = checked;
    // This is the stored record itself, so the assignments below are the save; the answer carries
    // a clone of it.
    const user = entry.user;
    Object.assign(user, {
      name: fields.name,
      division_id: place.division_id.id,
      division_name: place.division_id.name,
      district_id: place.district_id.id,
      district_name: place.district_id.name,
      upazila_id: place.upazila_id.id,
      upazila_name: place.upazila_id.name,
      union_id: place.union_id.id,
      union_name: place.union_id.name,
      gender: fields.gender,
      user_type: userType.value,
      age: Number(fields.age),
      designation: fields.designation,
      is_profile_complete: true,
    });
    // The farmer type is the value of the farmer type's first field.
    const firstField = userType.fields[0];
    // The target key comes from the user type's own definition. A type without fields has no first
    // field, and the value is then left out.
    if (fields.farmer_type !== undefined && firstField) user[firstField.key] = fields.farmer_type;
    // Removal comes before the upload, so when a form asks for both, the new picture stays.
    if (fields.remove_image === 'true') user.profile_picture = '';
    if (picture) {
      // User 101's jpeg in an empty store becomes 'user-101-1.jpeg'. Names stay unique because
      // entries are only added, or all cleared at once; deleting a single picture would let a
      // number come up again.
      const name = `user-${user.id}-${pictures.size + 1}.${picture.type.split('/')[1]}`;
      pictures.set(name, {type: picture.type, bytes: fileBytes(body, contentType, 'profile_picture')});
      user.profile_picture = name;
    }
    return json(200, {data: structuredClone(user)});
  });

  const servePicture = ({params}) => {
    const picture = pictures.get(params.name);
    // The bytes can be null when fileBytes finds no matching part, so that case answers 404 as
    // well.
    if (!picture || !picture.bytes) return errors(404, ['Not found']);
    return {status: 200, buffer: picture.bytes, headers: {'Content-Type': picture.type, 'Cache-Control': 'no-cache'}};
  };

  return [
    ...endpointPaths(root, 'auth/users/update').map((path) => ({method: 'POST', path, handler: update})),
    {method: 'GET', path: `${PICTURE_ROOT}:name`, handler: servePicture},
  ];
}

module.exports = {profileRoutes};
