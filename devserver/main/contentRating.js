'use strict';
// Content ratings and comments on articles (content type 2) and questions (1): the rating status of one user
// and item, a rating and a comment, each checked as the real server checks them.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin} = require('./session');

/**
 * One to ten digits, so an empty text, a sign or a decimal point is refused.
 */
const DIGITS = /^\d{1,10}$/;
const CONTENT_TYPES = new Set([1, 2]);

/**
 * Zero passes; text, fractions and numbers beyond the exact integer range do not.
 */
const isWhole = (value) => Number.isSafeInteger(value) && value >= 0;
/**
 * A content id may come as a number or as digits, so 57 and '57' are both accepted.
 */
const isContentId = (value) => isWhole(value) || (typeof value === 'string' && DIGITS.test(value));

/** The field errors of a rating or comment body, in the server's {field: [text]} form; null when it is sound. */
function bodyErrors(body, last) {
  // Returns early because reading a field of null would throw. Past this point the errors are
  // collected together, so one answer names every bad field.
  if (!isRecord(body)) return {body: ['The body must be a JSON object.']};
  const found = {};
  // Only the number 1 passes; 2, the text '1' and a missing field all get this error.
  if (body.question_id !== 1) found.question_id = ['The question id field is required.'];
  // Null is allowed and stands for no user, but leaving the field out is an error.
  if (!(body.rated_by === null || isWhole(body.rated_by))) found.rated_by = ['The rated by must be a number.'];
  if (!isContentId(body.content_id)) found.content_id = ['The content id field is required.'];
  if (!CONTENT_TYPES.has(body.content_type)) found.content_type = ['The selected content type is invalid.'];
  if (last === 'rating' && typeof body.rating !== 'boolean') found.rating = ['The rating field must be true or false.'];
  // Only the type counts, so an empty comment is sound.
  if (last === 'feedback' && typeof body.feedback !== 'string') found.feedback = ['The feedback must be a string.'];
  return Object.keys(found).length === 0 ? null : found;
}

/**
 * Content ids are compared as text because they may be stored in either form: 57 matches '57'. The
 * user is compared strictly, so callers must pass a number, and an entry whose rated_by is null
 * matches no user id.
 */
const sameItem = (entry, ratedBy, contentId, contentType) =>
  entry.rated_by === ratedBy && String(entry.content_id) === String(contentId) && entry.content_type === contentType;

function contentRatingRoutes({state, root}) {
  const status = optionalLogin(state, ({query}) => {
    const ratedBy = query.get('rated_by');
    const contentId = query.get('content_id');
    // A missing parameter becomes 0 here, which is not a known content type and so is refused
    // below.
    const contentType = Number(query.get('content_type'));
    if (!DIGITS.test(ratedBy ?? '') || !DIGITS.test(contentId ?? '') || !CONTENT_TYPES.has(contentType)) {
      return errors(400, {query: ['rated_by, content_id and content_type are required.']});
    }
    const ratings = state.contentRatings
      .filter((entry) => sameItem(entry, Number(ratedBy), contentId, contentType))
      .map((entry) => ({rated_by: entry.rated_by, content_id: entry.content_id, rating: entry.rating}));
    return json(200, {data: {ratings}});
  });

  const rate = optionalLogin(state, ({body}) => {
    const parsed = parseJson(body);
    const problems = bodyErrors(parsed, 'rating');
    if (problems) return errors(400, problems);
    const {rated_by, content_id, content_type, rating} = parsed;
    // Each rating is appended and an earlier one is kept, so a user who rates an item twice gets
    // two entries in the status answer.
    state.contentRatings.push({rated_by, content_id, content_type, rating});
    // Only a like on a question raises its count, and a question without a count goes to 1. A
    // dislike, or an id that matches no question, is still recorded and answers 200.
    if (content_type === 1 && rating) {
      const question = state.questions.find((q) => String(q.id) === String(content_id));
      if (question) question.positive_rating = (question.positive_rating ?? 0) + 1;
    }
    return json(200, {data: 'আপনার মতামতের জন্য ধন্যবাদ।'});
  });

  const comment = optionalLogin(state, ({body}) => {
    const parsed = parseJson(body);
    const problems = bodyErrors(parsed, 'feedback');
    if (problems) return errors(400, problems);
    // Only the named fields are copied, so extra members of the body are not stored.
    const {rated_by, content_id, content_type, feedback} = parsed;
    state.contentFeedback.push({rated_by, content_id, content_type, feedback});
    return json(200, {data: 'আপনার মন্তব্য পাঠানো হয়েছে। ধন্যবাদ।'});
  });

  // The methods differ on purpose: a rating is sent with POST and a comment with PUT, and the
  // routes match on both method and path.
  return [
    ...endpointPaths(root, 'get/content/rating').map((path) => ({method: 'GET', path, handler: status})),
    ...endpointPaths(root, '/submit/content/rating').map((path) => ({method: 'POST', path, handler: rate})),
    ...endpointPaths(root, '/submit/content/feedback').map((path) => ({method: 'PUT', path, handler: comment})),
  ];
}

module.exports = {contentRatingRoutes, bodyErrors};
