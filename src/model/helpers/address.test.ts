import { formatAddressTextToDisplay, parseCity, parseProvince, parseStreet } from './address';

const FULL = '123 Main St, Ottawa, Ontario K1A 0B1';

test.each([
  ['123 Main St|Ottawa, Ontario K1A0B1', '123 Main St, Ottawa, Ontario K1A0B1'],
  ['Unit 4|12 Rue Sainte-Anne|Québec, Quebec G1R3X2', 'Unit 4, 12 Rue Sainte-Anne, Québec, Quebec G1R3X2'],
  ['No separator', 'No separator'],
  [undefined, ''],
])('formatAddressTextToDisplay(%p) is %p', (text, expected) => {
  expect(formatAddressTextToDisplay(text)).toBe(expected);
});

describe.each([
  // text, street, city, province
  [FULL, '123 Main St', 'Ottawa', 'Ontario K1A'],
  ['  12 King St W , Toronto ,  Ontario M5H1A1 ', '  12 King St W ', 'Toronto', 'Ontario'],
  ['1 Rue A, Saint-Jean, New Brunswick E2L4L1', '1 Rue A', 'Saint-Jean', 'New Brunswick'],
  ['Lot 5, Township, Ontario', 'Lot 5', 'Township', ''],
  ['123 Main St|Ottawa, Ontario K1A0B1', '123 Main St|Ottawa', '', ''],
  ['Ottawa', '', '', ''],
  ['', '', '', ''],
  [undefined, '', '', ''],
  [null, '', '', ''],
])('address %p', (text, street, city, province) => {
  test('street, city and province', () => {
    expect([parseStreet(text), parseCity(text), parseProvince(text)]).toEqual([street, city, province]);
  });
});

test('the city is the second-to-last part when there are more than three', () => {
  expect(parseCity('Suite 2, 40 Elgin St, Ottawa, Ontario K1P1C3')).toBe('Ottawa');
});
