'use strict';
// The location lists and the reverse lookup of a point to its union, upazila and district.

const {endpointPaths, json} = require('../http');
const {readFixture} = require('./state');

// Farther than this (in degrees) from every district point, a point is outside the country.
const MAX_DISTANCE_DEGREES = 1.2;

/**
 * The lists hold no upazila or union points, so a point is placed in the nearest district (by its
 * point), that district's headquarters upazila ("... Sadar", or its first upazila) and that upazila's
 * first union.
 */
function lookUp(lists, latitude, longitude) {
  const cos = Math.cos((latitude * Math.PI) / 180);
  let nearest = null;
  let best = Infinity;
  for (const district of lists.districts) {
    const dLat = Number(district.latitude) - latitude;
    const dLon = (Number(district.longitude) - longitude) * cos;
    const distance = Math.hypot(dLat, dLon);
    if (distance < best) {
      best = distance;
      nearest = district;
    }
  }
  if (!nearest || best > MAX_DISTANCE_DEGREES) return [];
  const upazilas = lists.upazilas.filter((u) => u.district_id === nearest.id);
  const upazila =
    upazilas.find((u) => /sadar/i.test(u.name) && u.name.startsWith(nearest.name.slice(0, 4))) ||
    upazilas.find((u) => /sadar/i.test(u.name)) ||
    upazilas[0];
  const union = lists.unions.find((u) => u.upazila_id === upazila.id);
  const division = lists.divisions.find((d) => d.id === nearest.division_id);
  return [
    {level: 'division', name: division.name, code: String(division.id)},
    {level: 'district', name: nearest.name, code: String(nearest.id)},
    {level: 'upazila', name: upazila.name, code: String(upazila.id)},
    ...(union ? [{level: 'union', name: union.name, code: union.geo_code}] : []),
  ];
}

const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

function locationRoutes({root}) {
  const lists = readFixture('locations.json');
  const details = ({query}) => {
    const latitude = query.get('latitude');
    const longitude = query.get('longitude');
    if (!COORDINATE.test(latitude || '') || !COORDINATE.test(longitude || '')) {
      return json(400, {errors: {latitude: ['The latitude and longitude must be numbers.']}});
    }
    return json(200, {data: {regions: lookUp(lists, Number(latitude), Number(longitude))}});
  };
  return [
    ...endpointPaths(root, 'get/locations').map((path) => ({
      method: 'GET',
      path,
      handler: () => json(200, {data: structuredClone(lists)}),
    })),
    // The app writes the endpoint as "location/details?" and appends the query.
    ...endpointPaths(root, 'location/details').map((path) => ({method: 'GET', path, handler: details})),
  ];
}

module.exports = {locationRoutes, lookUp};
