import { MediaCategoryId } from '#/model/enums';
import { parseMultiMediaFeatures } from './media';

const link = (MediaCategoryId?: string) => ({ MediaCategoryId, MediaCategoryURL: 'https://example.test/m' });

test.each([
  ['two video tours and a floor plan', [link('2'), link('2'), link('8')], 'Video,FloorPlan'],
  ['every kind, in order of first appearance', [link('8'), link('3'), link('4'), link('5'), link('2'), link('3')], 'FloorPlan,Audio,Brochure,Photo,Video'],
  ['feature sheets left out', [link('1'), link('5'), link('1')], 'Photo'],
  ['feature sheets only', [link('1')], ''],
  ['an unknown kind after a known one', [link('2'), link('9')], 'Video,'],
  ['unknown kinds around a known one', [link('9'), link('5'), link(undefined)], ',Photo'],
  ['an empty list', [], 'no'],
  ['no list', undefined, 'no'],
])('%s', (_name, media, expected) => {
  expect(parseMultiMediaFeatures(media)).toBe(expected);
});

test('categories compare as texts', () => {
  const numeric = [{ MediaCategoryId: 2 as unknown as string }, { MediaCategoryId: MediaCategoryId.FloorPlan }];
  expect(parseMultiMediaFeatures(numeric)).toBe(',FloorPlan');
});
