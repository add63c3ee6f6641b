'use strict';
// Tagged accounts of the field force: the list, tagging an existing account or creating one (both confirmed by a
// one-time password sent to that account's number), untagging, the switch token, and the monthly score.

const crypto = require('node:crypto');
const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {verifyPassword} = require('./auth');
const {consumeCode, issueCode} = require('./otp');
const {readFixture} = require('./state');
const {requireLogin} = require('./session');

// The add-account form's numbers: 011 and 013 to 019.
const MOBILE_PATTERN = /^01[13-9]\d{8}$/;
/**
 * 31,536,000 seconds, the number given to the client as expires_in.
 */
const TOKEN_LIFETIME_SECONDS = 365 * 24 * 60 * 60;

/** The server's texts, letter for letter: the app matches them by their beginning. */
const Text = {
  CANNOT_SEND_OTP: 'Cannot send OTP, please try again',
  OWN_ACCOUNT: 'You cannot tag your own account',
  ALREADY_TAGGED: 'This user has already been tagged to your account',
  NO_AUTHORITY: 'You does not have authority to tag an account',
  NO_USER: 'User does not exist',
  USER_EXISTS: 'User Already Exists',
  INVALID_CODE: 'Invalid one time password',
  NOT_TAGGED: 'This user is not tagged to your account',
  INACTIVE: 'Your account is not active, please contact support center',
  WRONG_PASSWORD: 'Wrong password',
};

// Kept beside the main state, keyed by it, so every server started in one process keeps its own.
const storesByState = new WeakMap();

/**
 * Builds the store once for a state and hands out the same one afterwards. Without that early
 * return a second call would wrap state.reset again and add the seeded users twice.
 */
function taggedStore(state) {
  let store = storesByState.get(state);
  if (store) return store;
  const seeds = readFixture('taggedAccounts.json');
  // tags maps a tagger's mobile number to the list of numbers tagged to it; taggers holds the
  // numbers allowed to tag; unreachable holds those for which sending a code fails; scores is
  // keyed by user id.
  store = {tags: new Map(), taggers: new Set(), unreachable: new Set(), scores: {}};
  const seed = () => {
    // Ids below the main seeds', so the accounts made at a first SMS login keep theirs.
    state.users.push(...structuredClone(seeds.users));
    // Reseeding swaps the contents of the store, not the store itself. Handlers must therefore
    // read store.tags at each request and not keep the map.
    store.tags = new Map(Object.entries(structuredClone(seeds.tags)));
    store.taggers = new Set(seeds.taggers);
    store.unreachable = new Set(seeds.unreachable);
    store.scores = structuredClone(seeds.scores);
  };
  // The main reset has to run first: it replaces state.users, and accounts added before it would
  // be lost.
  const resetMain = state.reset;
  state.reset = () => {
    resetMain();
    seed();
  };
  // The state was already filled when it was created, so the first seeding is done here without
  // waiting for a reset.
  seed();
  storesByState.set(state, store);
  return store;
}

/**
 * Gives the body of a 400 answer, or null when all fields hold text. Missing fields are collected
 * and reported together. Later code can use the values as strings once this has returned null.
 */
function fieldProblems(body, fields) {
  if (!isRecord(body)) return {errors: ['The request body must be a JSON object.']};
  const problems = {};
  for (const field of fields) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') problems[field] = [`The ${field} field is required.`];
  }
  // The format is checked only for a number that is present, so a missing one keeps its "required"
  // text. '01711111111' passes; '01211111111' fails on its third digit, and a number with blanks
  // around it fails too.
  if (fields.includes('mobile_no') && !problems.mobile_no && !MOBILE_PATTERN.test(body.mobile_no)) {
    problems.mobile_no = ['The mobile no must be a valid mobile number.'];
  }
  return Object.keys(problems).length ? {errors: problems} : null;
}

const refused = (text) => errors(400, [text]);

function taggedAccountsRoutes({state, root}) {
  const store = taggedStore(state);
  // Can give null, since a token may outlast its user's entry; that is why the handlers check it
  // and answer 401.
  const me = (session) => state.findUserById(session.userId);
  const tagsOf = (mobile) => store.tags.get(mobile) || [];

  /** Why the logged-in user may not tag `mobile` by the existing road; null when they may. */
  function existingRoadProblem(entry, mobile) {
    // The order decides which text is sent: someone without authority gets that answer whether or
    // not the number exists.
    if (!store.taggers.has(entry.user.mobile_no)) return Text.NO_AUTHORITY;
    if (entry.user.mobile_no === mobile) return Text.OWN_ACCOUNT;
    if (!state.findUserByMobile(mobile)) return Text.NO_USER;
    if (tagsOf(entry.user.mobile_no).includes(mobile)) return Text.ALREADY_TAGGED;
    return null;
  }

  // The reverse of the existing road: here the number must not belong to an account. The tagger's
  // own number is refused as an existing user.
  function newRoadProblem(entry, mobile) {
    if (!store.taggers.has(entry.user.mobile_no)) return Text.NO_AUTHORITY;
    if (state.findUserByMobile(mobile)) return Text.USER_EXISTS;
    return null;
  }

  // Builds the code request for both roads; problemOf holds the rule that differs. A code is
  // issued after every check has passed, and its session_id must come back with the code when the
  // account is tagged or created.
  const askCode = (problemOf) =>
    requireLogin(state, ({body, session}) => {
      const parsed = parseJson(body);
      const invalid = fieldProblems(parsed, ['mobile_no']);
      if (invalid) return json(400, invalid);
      const entry = me(session);
      if (!entry) return errors(401, ['Unauthenticated']);
      const problem = problemOf(entry, parsed.mobile_no);
      if (problem) return refused(problem);
      if (store.unreachable.has(parsed.mobile_no)) return refused(Text.CANNOT_SEND_OTP);
      return json(200, {data: {session_id: issueCode(state, parsed.mobile_no), mobile_no: parsed.mobile_no}});
    });

  // Stores a new array instead of pushing, because tagsOf gives a throwaway list for a number
  // without tags, and a push to that would be lost.
  const addTag = (parentMobile, mobile) => store.tags.set(parentMobile, [...tagsOf(parentMobile), mobile]);

  const tagExisting = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldProblems(parsed, ['mobile_no', 'session_id', 'code']);
    if (invalid) return json(400, invalid);
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    // Checked again although the code request did so, because the number may have been tagged
    // since. It comes before consumeCode, so a refusal here leaves the code untouched.
    const problem = existingRoadProblem(entry, parsed.mobile_no);
    if (problem) return refused(problem);
    if (!consumeCode(state, parsed)) return refused(Text.INVALID_CODE);
    addTag(entry.user.mobile_no, parsed.mobile_no);
    return json(200, {data: {message: 'Account tagged successfully'}});
  });

  const createAccount = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldProblems(parsed, ['name', 'mobile_no', 'session_id', 'code']);
    if (invalid) return json(400, invalid);
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    const problem = newRoadProblem(entry, parsed.mobile_no);
    // The number may have been registered after the code was sent. Stopping here prevents two
    // accounts with one number, of which findUserByMobile would find just the first.
    if (problem) return refused(problem);
    if (!consumeCode(state, parsed)) return refused(Text.INVALID_CODE);
    // One above the highest id in use: with 101 and 102 the new account gets 103. Starting from 0
    // makes the first id 1 when there are no users.
    const id = state.users.reduce((max, user) => Math.max(max, user.user.id), 0) + 1;
    // password_hash is null because no password is asked for here; switchToken refuses such an
    // account as the parent.
    state.users.push({
      password_hash: null,
      user: {
        ...{id, name: parsed.name.trim(), mobile_no: parsed.mobile_no, is_profile_complete: false},
        ...{division_id: null, division_name: '', district_id: null, district_name: '', upazila_id: null},
        ...{upazila_name: '', union_id: 0, union_name: '', user_type: 'FARMER', designation: ''},
        ...{profile_picture: '', age: null, gender: '', email: '', date_of_birth: ''},
      },
    });
    addTag(entry.user.mobile_no, parsed.mobile_no);
    return json(200, {data: {message: 'Account created successfully'}});
  });

  const list = requireLogin(state, ({session}) => {
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    // Tags are kept as numbers and looked up at each request, so the rows show current profiles. A
    // number without an account is left out; its null would break the mapping below.
    const rows = tagsOf(entry.user.mobile_no)
      .map((mobile) => state.findUserByMobile(mobile))
      .filter(Boolean)
      .map(({user}) => ({
        id: user.id,
        name: user.name,
        mobile_no: user.mobile_no,
        user_type: user.user_type,
        division_id: user.division_id,
        district_id: user.district_id,
        upazila_id: user.upazila_id,
        union_id: user.union_id,
      }));
    return json(200, {data: rows});
  });

  const remove = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldProblems(parsed, ['mobile_no']);
    if (invalid) return json(400, invalid);
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    const tags = tagsOf(entry.user.mobile_no);
    if (!tags.includes(parsed.mobile_no)) return errors(404, [Text.NOT_TAGGED]);
    // Removes the link alone; the account stays and can be tagged again.
    store.tags.set(
      entry.user.mobile_no,
      tags.filter((mobile) => mobile !== parsed.mobile_no),
    );
    return json(200, {data: {message: 'Account removed successfully'}});
  });

  const switchToken = requireLogin(state, ({body, session}) => {
    const parsed = parseJson(body);
    const invalid = fieldProblems(parsed, ['tagged_user_mobile', 'parent_user_mobile', 'parent_user_password']);
    if (invalid) return json(400, invalid);
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    // Checked against the session's own account: another number's password proves nothing here.
    const ownNumber = entry.user.mobile_no === parsed.parent_user_mobile;
    // The three causes share one text. The hash is tested before verifyPassword is called, so an
    // account without a password ends here.
    if (!ownNumber || !entry.password_hash || !verifyPassword(parsed.parent_user_password, entry.password_hash)) {
      return refused(Text.WRONG_PASSWORD);
    }
    // Comes after the password check, so a wrong password gets the same answer whether or not the
    // number is tagged.
    if (!tagsOf(entry.user.mobile_no).includes(parsed.tagged_user_mobile)) return refused(Text.NOT_TAGGED);
    const tagged = state.findUserByMobile(parsed.tagged_user_mobile);
    if (!tagged) return refused(Text.NO_USER);
    // Only an explicit true blocks the switch; an account without the flag counts as active.
    if (tagged.inactive === true) return refused(Text.INACTIVE);
    const token = crypto.randomBytes(24).toString('hex');
    // The new token belongs to the tagged account, so requests sent with it act as that user. The
    // parent's own token stays in the map, which allows switching back.
    state.tokens.set(token, tagged.user.id);
    // These fields stand at the top level, not under "data" as in the other answers here.
    return json(200, {token_type: 'Bearer', access_token: token, expires_in: TOKEN_LIFETIME_SECONDS});
  });

  const myScore = requireLogin(state, ({session}) => {
    const entry = me(session);
    if (!entry) return errors(401, ['Unauthenticated']);
    const seeded = store.scores[String(entry.user.id)];
    // A user without a seeded score gets zeros instead of an error.
    const figures = seeded || {position: 0, total_users: 0, current_month_score: 0, score: 0};
    return json(200, {data: {...figures, union_name: entry.user.union_name || ''}});
  });

  // One endpoint can stand for several paths, so each call gives a list that is spread into the
  // result.
  const route = (method, endpoint, handler) => endpointPaths(root, endpoint).map((path) => ({method, path, handler}));
  return [
    ...route('GET', 'auth/view/accounts', list),
    ...route('DELETE', '/auth/tag/remove', remove),
    ...route('POST', 'tag/account/otp', askCode(existingRoadProblem)),
    ...route('POST', 'tag/account', tagExisting),
    ...route('POST', 'add/account/otp', askCode(newRoadProblem)),
    ...route('POST', 'auth/add/account', createAccount),
    ...route('POST', 'auth/tagged/access/token', switchToken),
    ...route('GET', '/get/my/score', myScore),
  ];
}

module.exports = {taggedAccountsRoutes, TAGGED_TEXTS: Text};
