import { ListMode, MapStyle } from '#/model/enums';
import { getListingsListViewMode, getMapViewType } from './displaySettings';

test.each([
  [MapStyle.Light, 'light map view'],
  [MapStyle.Satellite, 'satellite view'],
  [MapStyle.Dark, 'dark map view'],
  ['hybrid', undefined],
])('map style %p reads %p', (style, expected) => {
  expect(getMapViewType(style)).toBe(expected);
});

test.each([
  [ListMode.VerticalLarge, 'horizontal list view'],
  [ListMode.VerticalSmall, 'vertical list view'],
])('list mode %p reads %p', (mode, expected) => {
  expect(getListingsListViewMode(mode)).toBe(expected);
});
