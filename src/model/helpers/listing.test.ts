import { buildingHasBedsOrBaths, parseParkingType } from './listing';

test.each([
  [[{ Name: 'Attached Garage' }, { Name: 'Underground' }], 'Attached Garage,Underground'],
  [[{ Name: 'Surface' }], 'Surface'],
  [[{ Name: 'Surface' }, {}], 'Surface,'],
  [[], ''],
  [undefined, ''],
])('parseParkingType(%j) is %p', (parking, expected) => {
  expect(parseParkingType(parking)).toBe(expected);
});

test.each([
  [{ Bedrooms: '3' }, true],
  [{ BathroomTotal: '2' }, true],
  [{ HalfBathTotal: '1' }, true],
  [{ Bedrooms: '0' }, true],
  [{ Bedrooms: '2 + 1' }, true],
  [{ Bedrooms: 2 }, true],
  [{ Bedrooms: 0, BathroomTotal: '', HalfBathTotal: 0 }, false],
  [{ Bedrooms: '', BathroomTotal: '1' }, true],
  [{}, false],
  [undefined, false],
  [null, false],
])('buildingHasBedsOrBaths(%j) is %p', (building, expected) => {
  expect(buildingHasBedsOrBaths(building)).toBe(expected);
});
