'use strict';
// The home screen's back end: the day's alerts of a place, the monthly farm tasks and the agri insights.

const path = require('node:path');
const {endpointPaths, json} = require('../http');
const {readFixture} = require('./state');
const {optionalLogin} = require('./session');

const DIGITS = /^\d+$/;
const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;
const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';

// First days of the Bengali months in Bangladesh's calendar (Gregorian month, day), from বৈশাখ.
const MONTH_STARTS = [
  ['বৈশাখ', 4, 14],
  ['জ্যৈষ্ঠ', 5, 15],
  ['আষাঢ়', 6, 15],
  ['শ্রাবণ', 7, 16],
  ['ভাদ্র', 8, 16],
  ['আশ্বিন', 9, 16],
  ['কার্তিক', 10, 17],
  ['অগ্রহায়ণ', 11, 16],
  ['পৌষ', 12, 16],
  ['মাঘ', 1, 15],
  ['ফাল্গুন', 2, 14],
  ['চৈত্র', 3, 15],
];

const bengaliNumber = (n) => String(n).replace(/\d/g, (d) => BENGALI_DIGITS[Number(d)]);

/** [day, month name] of the Bengali date of a Gregorian date (year, month 1-12, day). */
function banglaDateOf(year, month, day) {
  const today = month * 100 + day;
  let best = null;
  for (const [name, m, d] of MONTH_STARTS) {
    if (m * 100 + d <= today && (!best || m * 100 + d > best.m * 100 + best.d)) best = {name, m, d, year};
  }
  // Before 15 January the month is পৌষ, which began on 16 December of the year before.
  if (!best) best = {name: 'পৌষ', m: 12, d: 16, year: year - 1};
  const days = Math.round((Date.UTC(year, month - 1, day) - Date.UTC(best.year, best.m - 1, best.d)) / 86400000);
  return [bengaliNumber(days + 1), best.name];
}

/** The alerts are published at 09:05 Dhaka time; before that the previous day's record is served. */
function alertDay(nowMs) {
  const dhaka = new Date(nowMs + DHAKA_OFFSET_MS);
  const beforeTurn = dhaka.getUTCHours() * 60 + dhaka.getUTCMinutes() < 9 * 60 + 5;
  const day = new Date(
    Date.UTC(dhaka.getUTCFullYear(), dhaka.getUTCMonth(), dhaka.getUTCDate() - (beforeTurn ? 1 : 0)),
  );
  return [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
}

/** The server's copy of the built-in months: titled by crop group and written as HTML, as its editors write them. */
function serverMonths() {
  const file = path.join(__dirname, '..', '..', 'src', 'Component', 'Home', 'tables', 'farmTaskMonths.json');
  const months = JSON.parse(require('node:fs').readFileSync(file, 'utf8'));
  const stamp = '2025-01-05T04:00:00.000000Z';
  return months.map((month) => ({
    ...month,
    created_at: stamp,
    updated_at: stamp,
    agronomic_activity: month.agronomic_activity.map((task) => {
      const [group, ...rest] = task.content.split('ঃ ');
      return {
        ...task,
        title: group,
        content: `<p><strong>${group}ঃ</strong>&nbsp;${rest.join('ঃ ')}</p>`,
        created_at: stamp,
        updated_at: stamp,
      };
    }),
  }));
}

function homeRoutes({state, root, now = () => Date.now()}) {
  const alerts = readFixture('homeNotifications.json');
  const insights = readFixture('agriInsights.json');
  const upazilaIds = new Set(readFixture('locations.json').upazilas.map((u) => Number(u.id)));
  const months = serverMonths();

  const notifications = optionalLogin(state, ({query}) => {
    const upazila = query.get('upazila_id') || '';
    const union = query.get('union_id') || '';
    if (!DIGITS.test(upazila)) return json(400, {errors: {upazila_id: ['The upazila id must be a number.']}});
    if (union !== 'null' && !DIGITS.test(union)) {
      return json(400, {errors: {union_id: ['The union id must be a number or null.']}});
    }
    // A place the server does not know has no alerts.
    if (!upazilaIds.has(Number(upazila))) return json(200, {data: {}});
    const record = alerts.quietUpazilas.includes(Number(upazila)) ? alerts.quiet : alerts.default;
    return json(200, {data: {...structuredClone(record), banglaDate: banglaDateOf(...alertDay(now()))}});
  });

  const agriInsights = optionalLogin(state, ({query}) => {
    const upazila = query.get('upazila_id') || '';
    if (!DIGITS.test(upazila)) return json(400, {errors: {upazila_id: ['The upazila id must be a number.']}});
    const id = Number(upazila);
    return json(200, {data: insights.filter((entry) => entry.upazila_id === null || entry.upazila_id === id)});
  });

  return [
    // The app writes these endpoints ending in "?" or "=" and appends the query.
    ...endpointPaths(root, 'home/notifications').map((p) => ({method: 'GET', path: p, handler: notifications})),
    ...endpointPaths(root, 'get/agri-insights').map((p) => ({method: 'GET', path: p, handler: agriInsights})),
    ...endpointPaths(root, 'all/agronomic-activity').map((p) => ({
      method: 'GET',
      path: p,
      handler: optionalLogin(state, () => json(200, {data: structuredClone(months)})),
    })),
  ];
}

module.exports = {alertDay, banglaDateOf, homeRoutes};
