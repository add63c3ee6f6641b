'use strict';
// The app feedback page, the about-us page and new questions for the question bank.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {parseMultipart} = require('../multipart');
const {optionalLogin, requireLogin} = require('./session');

const FEEDBACK_FIELDS = ['feedback', 'mobile_no', 'email'];

// Written for the stand-in; the picture lies under the site root, as the real page's do.
const ABOUT_US_HTML = [
  '<h2>তেরভোনা সম্পর্কে</h2>',
  '<p><img src="/uploads/images/about/tervona-team.svg" alt="তেরভোনা দল" width="320" height="160"></p>',
  '<p>তেরভোনা বাংলাদেশের কৃষকের হাতের মোবাইলে চাষাবাদের নির্ভরযোগ্য তথ্য পৌঁছে দেওয়ার একটি উদ্যোগ। ',
  'কোন মৌসুমে কোন ফসল আপনার এলাকার মাটিতে ভালো হবে, রোপণের পর প্রতি সপ্তাহে কী কাজ করতে হবে, ',
  'কখন পোকা বা রোগের ঝুঁকি বাড়ছে আর আবহাওয়া কেমন থাকবে — সবই এক জায়গায়।</p>',
  '<h3>আমরা যাঁদের জন্য কাজ করি</h3>',
  '<p>ছোট ও মাঝারি কৃষক, বর্গাচাষি, কৃষি উদ্যোক্তা এবং মাঠ পর্যায়ের কৃষি কর্মীদের জন্য।</p>',
  '<h3>আমাদের সেবা</h3>',
  '<ul><li>এলাকাভিত্তিক ফসল নির্বাচন</li><li>সপ্তাহভিত্তিক চাষের পরামর্শ</li>',
  '<li>পোকামাকড়, রোগ ও আবহাওয়ার সতর্কবার্তা</li><li>উৎপাদন খরচ ও লাভ-ক্ষতির হিসাব</li>',
  '<li>বাজারদর, কৃষি উপকরণ ও বিশেষজ্ঞের পরামর্শ</li></ul>',
  '<h3>যোগাযোগ</h3>',
  '<p>অ্যাপের মতামত পাতা থেকে আমাদের লিখুন, অথবা নিকটস্থ উপজেলা কৃষি অফিসে যোগাযোগ করুন।</p>',
].join('');

function feedbackPageRoutes({state, root}) {
  // No login is needed. All failing fields are gathered before answering, so one refusal names
  // each of them.
  const contactFeedback = optionalLogin(state, ({body}) => {
    const parsed = parseJson(body);
    if (!isRecord(parsed)) return errors(400, ['The request body must be a JSON object.']);
    const problems = {};
    for (const field of FEEDBACK_FIELDS) {
      // Tests the type and not the content: an empty or blank string is accepted, while a missing
      // field or a number is refused.
      if (typeof parsed[field] !== 'string') problems[field] = [`The ${field} field is required.`];
    }
    if (Object.keys(problems).length > 0) return json(400, {errors: problems});
    // Copies the three fields by name, so that other properties of the request do not reach the
    // stored record.
    state.appFeedback.push({feedback: parsed.feedback, mobile_no: parsed.mobile_no, email: parsed.email});
    // The id is the length after adding, so the first feedback gets 1. This holds as long as
    // nothing is removed from the list.
    return json(200, {data: {id: state.appFeedback.length}});
  });

  const aboutUs = optionalLogin(state, () => json(200, {data: {about_us: ABOUT_US_HTML}}));

  // The login is required because the question is stored under the session's user id.
  const addQuestion = requireLogin(state, ({req, body, session}) => {
    // The content type is passed along because it carries the boundary that separates the parts.
    // Null means that the form could not be read.
    const form = parseMultipart(body, req.headers['content-type']);
    if (form === null) return errors(400, ['The body must be a multipart form with its boundary.']);
    // Trimming serves the test alone. The question is stored with the spaces it was sent with.
    if (typeof form.fields.query !== 'string' || form.fields.query.trim() === '') {
      return json(400, {errors: {query: ['The query field is required.']}});
    }
    // One file under another field name refuses the whole request. This stands before the id is
    // taken, so a refused question uses up no number.
    const stray = form.files.find((file) => file.field !== 'images[]');
    if (stray) return json(400, {errors: {[stray.field]: ['Only images[] may carry files.']}});
    const id = state.nextUserQueryId++;
    // Picture ids are built from the question's id: question 9001 with two files gets 90010 and
    // 90011, and the pictures of 9002 start at 90020. Just the file's name is kept as image_url,
    // not its content.
    const query = {
      id,
      user_id: session.userId,
      query: form.fields.query,
      status: 'pending',
      images: form.files.map((file, index) => ({id: id * 10 + index, image_url: file.filename})),
      created_at: new Date().toISOString(),
    };
    state.userQueries.push(query);
    return json(200, {data: {id, status: 'pending'}});
  });

  // TEAM_PICTURE is declared further down, which works because it is read when a request comes,
  // after the module has loaded. Reading it directly at this point while loading would throw if
  // the routes were made that early.
  const picture = () => ({status: 200, text: TEAM_PICTURE, headers: {'Content-Type': 'image/svg+xml'}});

  // The picture's path is written without the API root, because the page's HTML refers to it from
  // the site root. The two must change together.
  return [
    {method: 'GET', path: '/uploads/images/about/tervona-team.svg', handler: picture},
    ...endpointPaths(root, '/auth/public/contact-page-feedback').map((path) => ({
      method: 'POST',
      path,
      handler: contactFeedback,
    })),
    ...endpointPaths(root, '/auth/public/get-about-us').map((path) => ({method: 'GET', path, handler: aboutUs})),
    ...endpointPaths(root, '/question/bank/add').map((path) => ({method: 'POST', path, handler: addQuestion})),
  ];
}

// Our own drawing: three people under a sun, beside a field.
const TEAM_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
<rect width="320" height="160" fill="#e8f5e9"/><circle cx="270" cy="36" r="20" fill="#f9c74f"/>
<rect y="112" width="320" height="48" fill="#66bb6a"/>
${[80, 130, 180].map((x) => `<circle cx="${x}" cy="62" r="12" fill="#8d6e63"/><rect x="${x - 12}" y="76" width="24" height="36" rx="8" fill="#13881b"/>`).join('')}
</svg>`;

module.exports = {ABOUT_US_HTML, feedbackPageRoutes};
