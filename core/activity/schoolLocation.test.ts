/*
 * Pins the distance rule at its border, from the raw school record to the yes or no of a check-in.
 * Positions are built due north of one school, where a distance turns directly into degrees of
 * latitude, and are measured back with the function under test. The readers are then tried on
 * incomplete and mistyped records.
 */
import {
  DEFAULT_WITHIN_KM,
  EARTH_RADIUS_KM,
  greatCircleKm,
  isWithinSchool,
  readLatLng,
  readSchoolLocation,
} from './schoolLocation';

const SCHOOL = {lat: 18.5196, lng: 73.8554};

/** The point `km` due north of the school. */
const northBy = (km: number) => ({
  lat: SCHOOL.lat + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  lng: SCHOOL.lng,
});

describe('greatCircleKm', () => {
  // One degree on this sphere is 6371 × π / 180 = 111.195 km; at 60° a degree of longitude shrinks
  // by cos 60° = 0.5 to about 55.597.
  it.each([
    ['the same point', SCHOOL, SCHOOL, 0],
    ['one degree along the equator', {lat: 0, lng: 0}, {lat: 0, lng: 1}, 111.195],
    ['one degree of longitude at 60°', {lat: 60, lng: 10}, {lat: 60, lng: 11}, 55.597],
    ['149 m north', SCHOOL, northBy(0.149), 0.149],
    ['across the antimeridian', {lat: 0, lng: 179.5}, {lat: 0, lng: -179.5}, 111.195],
  ])('%s', (_case, from, to, km) => {
    // Three decimals of a kilometre admit an error below half a metre.
    expect(greatCircleKm(from, to)).toBeCloseTo(km, 3);
    expect(greatCircleKm(to, from)).toBeCloseTo(km, 3);
  });
});

describe('the check-in distance rule', () => {
  it.each([
    ['at the school', 0, undefined, true],
    ['149 m away', 0.149, undefined, true],
    ['151 m away', 0.151, undefined, false],
    ['200 m away, 0.2 km admitted', 0.2, 0.2, true],
    ['201 m away, 0.2 km admitted', 0.201, 0.2, false],
  ])('%s: %p', (_case, km, withinM, admitted) => {
    const school = readSchoolLocation({...SCHOOL, withinM})!;
    expect(isWithinSchool(km, school)).toBe(admitted);
    // The same from positions, just inside and outside the border.
    const position = northBy(admitted ? km * 0.999 : km);
    // Admitted distances are shortened by 0.1 %, for example 0.2 to 0.1998 km, because rounding in
    // the sines could carry a point exactly on the border past it.
    expect(isWithinSchool(greatCircleKm(school, position), school)).toBe(admitted);
  });
});

describe('readSchoolLocation', () => {
  it.each([
    ['a full record', {lat: 18.5, lng: 73.8, withinM: 0.3}, {lat: 18.5, lng: 73.8, withinKm: 0.3}],
    ['no withinM', {lat: 18.5, lng: 73.8}, {lat: 18.5, lng: 73.8, withinKm: DEFAULT_WITHIN_KM}],
    ['a zero withinM', {lat: 18.5, lng: 73.8, withinM: 0}, {lat: 18.5, lng: 73.8, withinKm: 0.15}],
    [
      'numbers as text',
      {lat: '18.5', lng: '73.8', withinM: '0.2'},
      {lat: 18.5, lng: 73.8, withinKm: 0.2},
    ],
    ['a zero latitude', {lat: 0, lng: 73.8}, undefined],
    ['no longitude', {lat: 18.5}, undefined],
    ['text that is no number', {lat: 'north', lng: 73.8}, undefined],
    ['the feature off', false, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readSchoolLocation(value)).toEqual(expected);
  });
});

describe('readLatLng', () => {
  it.each([
    [
      {lat: 18.5, lng: 73.8},
      {lat: 18.5, lng: 73.8},
    ],
    [{lat: '18.5', lng: 73.8}, undefined],
    [{lat: 18.5}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(readLatLng(value)).toEqual(expected);
  });
});
