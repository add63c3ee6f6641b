'use strict';
// Rice statistics of a place: the weeks of the running season, and per place and week the land of each rice
// growth stage and of other crops, last year's main crops by season and the other uses of land. Figures are
// made from fixtures/cropGrowth.json and a number drawn from the place and week, so each answer repeats.

const {endpointPaths, errors, isRecord, json, parseJson} = require('../http');
const {optionalLogin} = require('./session');
const {readFixture} = require('./state');

const DIGITS = /^\d{1,10}$/;
const PLACE_MEMBERS = ['union_id', 'upazila_id', 'district_id'];
const isId = (value) =>
  (Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && DIGITS.test(value));

/** A number in [0, 1) fixed by the text. */
function drawn(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return (h % 10000) / 10000;
}
const two = (n) => Math.round(n * 100) / 100;

function createCropGrowthModel() {
  const table = readFixture('cropGrowth.json');

  function growthOf(member, id, week) {
    const seed = drawn(`${member}:${id}:${week}`);
    const land = table.unionLand * table.levelScale[member] * (0.7 + drawn(`${member}:${id}`) * 0.6);
    const rice = land * (0.55 + seed * 0.2);
    // The season moves the weight from the early stages to the late ones week by week.
    const step = Math.max(0, Number(week) - table.season.firstWeek);
    const weights = table.stages.map(
      (_, i) => Math.max(0.05, 1 - Math.abs(i - 2 - step * 0.8) / 3) + drawn(`${seed}:${i}`) * 0.3,
    );
    const sum = weights.reduce((a, b) => a + b, 0);
    const rows = table.stages.map((stage, i) => {
      const stageLand = two((rice * weights[i]) / sum);
      return {
        group: 'Rice',
        name: stage.name,
        land: stageLand,
        value: two((stageLand / land) * 100),
        total: two(land),
        color: stage.color,
      };
    });
    // One stage lies empty in every answer, as early or late stages do in the field.
    const emptyStage = step < 3 ? 7 : 0;
    rows[emptyStage] = {...rows[emptyStage], land: 0, value: 0};
    const riceLand = rows.reduce((a, r) => a + r.land, 0);
    rows.push({
      group: 'Other crops',
      name: table.otherCrops.name,
      land: two(land - riceLand),
      value: two(((land - riceLand) / land) * 100),
      total: two(land),
      color: table.otherCrops.color,
    });
    return {rows, land, riceLand};
  }

  function statistics(member, id, week) {
    const {rows, land, riceLand} = growthOf(member, id, week);
    const placeSeed = drawn(`${member}:${id}`);
    const cropLand = table.unionLand * table.levelScale[member] * (0.8 + placeSeed * 0.4);
    const last_year_production = table.lastYear.map((row, i) => {
      const hectares = two(cropLand * row.share * (0.9 + drawn(`${id}:${i}`) * 0.2));
      return {
        season: {code: row.season},
        crop: {name: row.crop},
        land: hectares,
        production: two(hectares * row.yield),
      };
    });
    const area = table.unionLand * table.levelScale[member] * 1.6 * (0.8 + placeSeed * 0.4);
    const unusedLand = [
      Object.fromEntries(Object.entries(table.unusedLand).map(([use, share]) => [use, two(area * share)])),
    ];
    const lastYearTotalLand = last_year_production.reduce((a, r) => a + r.land, 0);
    return {
      growth: rows,
      measuredOn: table.measuredOn,
      source: table.source,
      seasonName: table.season.name,
      tentativeCropProduction: two(riceLand * 2.9),
      tentativeCropProductionRate: 2.9,
      changeInLand: two(riceLand - land * 0.6),
      changeInProduction: two((riceLand - land * 0.6) * 2.9),
      changeInLandType: riceLand >= land * 0.6 ? 'increase' : 'decrease',
      changeInProductionType: riceLand >= land * 0.6 ? 'increase' : 'decrease',
      lastYearTotalProduction: last_year_production.reduce((a, r) => a + r.production, 0),
      lastYearTotalLand,
      last_year_production,
      unusedLand,
    };
  }

  const weeks = () => ({currentWeek: table.season.currentWeek, allWeeks: structuredClone(table.weeks)});
  const weekIds = new Set(table.weeks.map((w) => w.id));
  return {statistics, weeks, weekIds, currentWeek: Number(table.season.currentWeek)};
}

const refuse = (field, text) => json(400, {errors: {[field]: [text]}});

/** {member, id, week} or {refusal}. A request without a week is asked for the current week. */
function readStatisticsBody(parsed, model) {
  if (!isRecord(parsed)) return {refusal: errors(400, ['The request body must be a JSON object.'])};
  let week = model.currentWeek;
  if (parsed.week_id !== undefined) {
    if (!isId(parsed.week_id) || !model.weekIds.has(Number(parsed.week_id))) {
      return {refusal: refuse('week_id', 'The selected week id is invalid.')};
    }
    week = Number(parsed.week_id);
  }
  if (parsed.crop_id !== 6 && parsed.crop_id !== '6') return {refusal: refuse('crop_id', 'The crop id must be 6.')};
  const members = PLACE_MEMBERS.filter((m) => parsed[m] !== undefined);
  if (members.length !== 1) {
    return {refusal: refuse('place', 'Send exactly one of union_id, upazila_id and district_id.')};
  }
  const [member] = members;
  if (!isId(parsed[member]) || Number(parsed[member]) === 0)
    return {refusal: refuse(member, `The ${member} is invalid.`)};
  return {member, id: String(Number(parsed[member])), week};
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function cropGrowthRoutes({state, root}) {
  const model = createCropGrowthModel();
  // One-shot delays by "member:id", for tests of answers that arrive out of order; a reset forgets them.
  const delays = new Map();
  const resetState = state.reset;
  state.reset = () => {
    resetState();
    delays.clear();
  };

  const weeks = optionalLogin(state, () => json(200, {data: model.weeks()}));
  const statistics = optionalLogin(state, async ({body}) => {
    const {refusal, member, id, week} = readStatisticsBody(parseJson(body), model);
    if (refusal) return refusal;
    const delay = delays.get(`${member}:${id}`);
    if (delay !== undefined) {
      delays.delete(`${member}:${id}`);
      await wait(delay);
    }
    return json(200, {data: model.statistics(member, id, week)});
  });
  const delay = ({body}) => {
    const parsed = parseJson(body);
    const member = isRecord(parsed) ? PLACE_MEMBERS.find((m) => isId(parsed[m])) : undefined;
    if (!member || !Number.isInteger(parsed.ms) || parsed.ms < 0 || parsed.ms > 30000) {
      return refuse('value', 'Send {union_id | upazila_id | district_id, ms} with ms from 0 to 30000.');
    }
    delays.set(`${member}:${Number(parsed[member])}`, parsed.ms);
    return json(200, {data: {ok: true}});
  };

  return [
    ...endpointPaths(root, 'cropgrowth/get-week').map((path) => ({method: 'GET', path, handler: weeks})),
    ...endpointPaths(root, 'cropgrowth/get-crop-growth').map((path) => ({method: 'POST', path, handler: statistics})),
    {method: 'POST', path: '/__test/crop-growth-delay', handler: delay},
  ];
}

module.exports = {createCropGrowthModel, cropGrowthRoutes};
