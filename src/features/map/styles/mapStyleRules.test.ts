/*
 * Compares the dark and light map styles, rule by rule, with a table of literal values. A helper
 * turns a row of the table into the expected rule and leaves out the key of an undefined feature
 * or element type. The light style's expectation is picked from the same rows, so a rule both
 * styles use is written once here. A colour changed in the styles has to be changed in the table
 * too.
 */
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './mapStyleRules';

// Row number, feature type, element type, styler, as the provider's styling format spells them.
const DARK_ROWS: [number, string | undefined, string | undefined, Record<string, string>][] = [
  [1, undefined, 'geometry', { color: '#1d2c4d' }],
  [2, undefined, 'labels.text.fill', { color: '#8ec3b9' }],
  [3, undefined, 'labels.text.stroke', { color: '#1a3646' }],
  [4, 'administrative', 'geometry', { visibility: 'off' }],
  [5, 'administrative.country', 'geometry.stroke', { color: '#4b6878' }],
  [6, 'administrative.land_parcel', 'labels.text.fill', { color: '#64779e' }],
  [7, 'administrative.province', 'geometry.stroke', { color: '#4b6878' }],
  [8, 'landscape.man_made', 'geometry.stroke', { color: '#334e87' }],
  [9, 'landscape.natural', 'geometry', { color: '#023e58' }],
  [10, 'poi', undefined, { visibility: 'off' }],
  [11, 'poi', 'geometry', { color: '#283d6a' }],
  [12, 'poi', 'labels.text.fill', { color: '#6f9ba5' }],
  [13, 'poi', 'labels.text.stroke', { color: '#1d2c4d' }],
  [14, 'poi.park', 'geometry.fill', { color: '#023e58' }],
  [15, 'poi.park', 'labels.text.fill', { color: '#3C7680' }],
  [16, 'road', 'geometry', { color: '#304a7d' }],
  [17, 'road', 'labels.icon', { visibility: 'off' }],
  [18, 'road', 'labels.text.fill', { color: '#98a5be' }],
  [19, 'road', 'labels.text.stroke', { color: '#1d2c4d' }],
  [20, 'road.highway', 'geometry', { color: '#2c6675' }],
  [21, 'road.highway', 'geometry.stroke', { color: '#255763' }],
  [22, 'road.highway', 'labels.text.fill', { color: '#b0d5ce' }],
  [23, 'road.highway', 'labels.text.stroke', { color: '#023e58' }],
  [24, 'transit', undefined, { visibility: 'on' }],
  [25, 'transit', 'labels.text.fill', { color: '#98a5be' }],
  [26, 'transit', 'labels.text.stroke', { color: '#1d2c4d' }],
  [27, 'transit.line', 'geometry.fill', { color: '#283d6a' }],
  [28, 'transit.station', 'geometry', { color: '#3a4762' }],
  [29, 'water', 'geometry', { color: '#0e1626' }],
  [30, 'water', 'labels.text.fill', { color: '#4e6d70' }],
];

// The map provider treats a key that is present as a filter, so "all" must be a missing key.
const rule = (featureType: string | undefined, elementType: string | undefined, styler: Record<string, string>) => ({
  ...(featureType !== undefined && { featureType }),
  ...(elementType !== undefined && { elementType }),
  stylers: [styler],
});

// The row tests below look just at the positions in the table, so a rule added at the end would
// get past them; the length catches it.
test('the dark style has its 30 rules and no other', () => {
  expect(DARK_MAP_STYLE).toHaveLength(30);
});

test.each(DARK_ROWS)('dark rule %i: %s / %s → %p', (row, featureType, elementType, styler) => {
  // Rows count from 1 and the array from 0: row 29, the water geometry, is checked at index 28.
  // The same rule at another position fails. The strict comparison matters because toEqual would
  // accept a key that is present but undefined.
  expect(DARK_MAP_STYLE[row - 1]).toStrictEqual(rule(featureType, elementType, styler));
});

test('the light style is the dark style\'s rules 4, 10, 17 and 24, in that order', () => {
  // The row number is skipped in the destructuring. Row 17, for example, is read at index 16 and
  // gives the hidden road icons.
  const expected = [4, 10, 17, 24].map((row) => {
    const [, featureType, elementType, styler] = DARK_ROWS[row - 1];
    return rule(featureType, elementType, styler);
  });
  expect(LIGHT_MAP_STYLE).toStrictEqual(expected);
});
