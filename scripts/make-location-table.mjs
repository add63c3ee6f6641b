// Converts the public administrative list of the `bd-geojs` package (MIT) into the app's built-in location table
// and the stand-in back end's "get/locations" fixture. Run once by hand after a change of the source:
//   node scripts/make-location-table.mjs
import {writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const source = require('bd-geojs');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The app's own division ids and names; the package numbers and spells them differently.
const DIVISIONS = [
  {id: 94, name: 'Barishal', source: 'Barisal'},
  {id: 95, name: 'Chattogram', source: 'Chattagram'},
  {id: 96, name: 'Dhaka', source: 'Dhaka'},
  {id: 97, name: 'Khulna', source: 'Khulna'},
  {id: 98, name: 'Mymensingh', source: 'Mymensingh'},
  {id: 99, name: 'Rajshahi', source: 'Rajshahi'},
  {id: 100, name: 'Rangpur', source: 'Rangpur'},
  {id: 101, name: 'Sylhet', source: 'Sylhet'},
];

const DISTRICT_NAMES = {Barisal: 'Barishal', Coxsbazar: "Cox's Bazar"};
// Headquarters upazilas spelled like their districts.
const UPAZILA_NAMES = {
  'Barisal Sadar': 'Barishal Sadar',
  'Bogra Sadar': 'Bogura Sadar',
  'Coxsbazar Sadar': "Cox's Bazar Sadar",
  'Jessore Sadar': 'Jashore Sadar',
};

// The package leaves these districts without a point: the district towns' coordinates, to four decimals.
const DISTRICT_POINTS = {
  Barguna: ['22.1590', '90.1262'],
  Barisal: ['22.7010', '90.3535'],
  Coxsbazar: ['21.4272', '92.0058'],
  Jhalakathi: ['22.6406', '90.1987'],
  Joypurhat: ['25.0968', '89.0227'],
  Lalmonirhat: ['25.9923', '89.2847'],
  Manikganj: ['23.8617', '90.0003'],
  Munshiganj: ['23.5422', '90.5305'],
  Naogaon: ['24.8050', '88.9486'],
  Pirojpur: ['22.5841', '89.9720'],
  Rajshahi: ['24.3745', '88.6042'],
  Rangamati: ['22.6533', '92.1750'],
  Satkhira: ['22.7185', '89.0705'],
  Shariatpur: ['23.2423', '90.4348'],
  Tangail: ['24.2513', '89.9167'],
};

// Guimara and Naldanga were formed after the package's union list was drawn up, which still lists their unions
// under the upazilas they were taken from (Guimara from Matiranga and Ramgarh, Naldanga from Natore Sadar).
// Each union moves to its present upazila and keeps its id, so stored places stay valid.
const MOVED_UNIONS = [
  {district: 'Khagrachhari', upazila: 'Guimara', from: 'Matiranga', unions: ['Guimara']},
  {district: 'Khagrachhari', upazila: 'Guimara', from: 'Ramgarh', unions: ['Hafchari']},
  {
    district: 'Natore',
    upazila: 'Naldanga',
    from: 'Natore Sadar',
    unions: ['Biprobelghoria', 'Brahmapur', 'Khajura', 'Madhnagar', 'Piprul'],
  },
];

// Alphabetical order with letter case, blanks and punctuation disregarded.
const sortKey = (name) => name.toLowerCase().replace(/[^a-z0-9]/g, '');
const byName = (a, b) => {
  const ka = sortKey(a.name);
  const kb = sortKey(b.name);
  return ka < kb ? -1 : ka > kb ? 1 : a.tieBreak - b.tieBreak;
};
const pad = (n, width) => String(n).padStart(width, '0');

function makeTable() {
  const divisionBySource = new Map();
  for (const d of source.divisions) {
    const ours = DIVISIONS.find((entry) => entry.source === d.name);
    if (!ours) throw new Error(`unknown division ${d.name}`);
    divisionBySource.set(d.id, ours);
  }

  const districts = source.districts
    .map((d) => {
      const point = d.lat && d.lon ? [d.lat, d.lon] : DISTRICT_POINTS[d.name];
      if (!point) throw new Error(`no point for ${d.name}`);
      return {
        sourceId: d.id,
        tieBreak: Number(d.id),
        name: DISTRICT_NAMES[d.name] ?? d.name,
        latitude: point[0],
        longitude: point[1],
        division_id: divisionBySource.get(d.division_id).id,
      };
    })
    .sort(byName)
    .map((d, i) => ({...d, id: i + 1}));
  const districtBySource = new Map(districts.map((d) => [d.sourceId, d]));

  // The package has no upazila points: each upazila carries its district's point.
  const upazilas = source.upazillas
    .map((u) => {
      const district = districtBySource.get(u.district_id);
      return {
        sourceId: u.id,
        tieBreak: district.id * 10000 + Number(u.id),
        name: UPAZILA_NAMES[u.name] ?? u.name,
        latitude: district.latitude,
        longitude: district.longitude,
        district_id: district.id,
      };
    })
    .sort(byName)
    .map((u, i) => ({...u, id: i + 1}));
  const upazilaBySource = new Map(upazilas.map((u) => [u.sourceId, u]));

  // Unions grouped by upazila, by name within it. The package has no official geo codes, so each union gets a
  // code of our own: district id (2 digits), upazila id (3) and the union's place in its upazila (2).
  const grouped = new Map();
  for (const u of source.unions) {
    const upazila = upazilaBySource.get(u.upazilla_id);
    if (!grouped.has(upazila.id)) grouped.set(upazila.id, []);
    grouped.get(upazila.id).push({name: u.name.trim(), tieBreak: Number(u.id)});
  }
  const unions = [];
  for (const upazila of [...grouped.keys()].sort((a, b) => a - b).map((id) => upazilas[id - 1])) {
    grouped
      .get(upazila.id)
      .sort(byName)
      .forEach((u, i) => {
        unions.push({
          id: unions.length + 1,
          name: u.name,
          upazila_id: upazila.id,
          geo_code: `${pad(upazila.district_id, 2)}${pad(upazila.id, 3)}${pad(i + 1, 2)}`,
        });
      });
  }

  moveUnions(unions, upazilas, districts);

  return {
    divisions: DIVISIONS.map(({id, name}) => ({id, name, geo_code: null})),
    districts: districts.map(({id, name, latitude, longitude, division_id}) => ({
      id,
      name,
      latitude,
      longitude,
      division_id,
      geo_code: null,
    })),
    upazilas: upazilas.map(({id, name, latitude, longitude, district_id}) => ({
      id,
      name,
      latitude,
      longitude,
      district_id,
      geo_code: null,
    })),
    unions,
  };
}

function moveUnions(unions, upazilas, districts) {
  const upazilaNamed = (district, name) => {
    const districtId = districts.find((d) => d.name === district)?.id;
    const found = upazilas.find((u) => u.district_id === districtId && u.name === name);
    if (!found) throw new Error(`no upazila ${name} in ${district}`);
    return found;
  };
  const targets = new Set();
  for (const move of MOVED_UNIONS) {
    const from = upazilaNamed(move.district, move.from);
    const to = upazilaNamed(move.district, move.upazila);
    for (const name of move.unions) {
      const union = unions.find((u) => u.upazila_id === from.id && u.name === name);
      if (!union) throw new Error(`no union ${name} in ${move.from}`);
      union.upazila_id = to.id;
    }
    targets.add(to);
  }
  // The geo code names the union's present upazila.
  for (const upazila of targets) {
    unions
      .filter((u) => u.upazila_id === upazila.id)
      .sort((a, b) => byName({name: a.name, tieBreak: a.id}, {name: b.name, tieBreak: b.id}))
      .forEach((u, i) => {
        u.geo_code = `${pad(upazila.district_id, 2)}${pad(upazila.id, 3)}${pad(i + 1, 2)}`;
      });
  }
}

const table = makeTable();
// One entry a line: readable diffs without the size of a pretty-printed file.
const text = `{\n${Object.entries(table)
  .map(([level, rows]) => `"${level}": [\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]`)
  .join(',\n')}\n}\n`;
for (const out of ['src/Component/Location/tables/locations.json', 'devserver/fixtures/locations.json']) {
  writeFileSync(join(root, out), text);
}
console.log(
  `divisions ${table.divisions.length}, districts ${table.districts.length}, upazilas ${table.upazilas.length}, unions ${table.unions.length}`,
);
