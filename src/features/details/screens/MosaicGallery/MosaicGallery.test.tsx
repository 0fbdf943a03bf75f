/*
 * Checks the mosaic in two parts: the grouping, height and layout rules as plain functions, then
 * the mounted page with its badge, photo presses and back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { MosaicGallery } from './MosaicGallery';
import { groupHeight, groupsOfThree, MosaicGalleryLayout, mosaicLayoutFor } from './mosaicGroups';

/**
 * The type can depend on the position, which lets a test place a street view among ordinary
 * photos.
 */
const photos = (count: number, typeOf: (i: number) => string = () => '0') =>
  Array.from({ length: count }, (_, i) => ({ SequenceId: String(i + 1), TypeId: typeOf(i), HighResPath: `https://photos.test/${i}.jpg` }));

describe('mosaic groups', () => {
  // Slots keep their position in the whole list rather than in the group, so the last of seven
  // photos is 6, alone in its group.
  test.each([
    [7, [[0, 1, 2], [3, 4, 5], [6]]],
    [5, [[0, 1, 2], [3, 4]]],
    [1, [[0]]],
    [0, []],
  ])('%i photos make the groups %j', (count, expected) => {
    const groups = groupsOfThree(photos(count)).map((group) => [group.first, group.second, group.third].filter(Boolean).map((slot) => slot?.index));
    expect(groups).toEqual(expected);
  });

  // At 400 wide a full-width photo is 300 high, so two stacked make 600. Three in portrait add a
  // row of 0.375 * 400 = 150 to reach 450; in landscape they share a height of 200.
  test.each([
    [1, MosaicGalleryLayout.Portrait, 300],
    [2, MosaicGalleryLayout.Landscape, 600],
    [3, MosaicGalleryLayout.Portrait, 450],
    [3, MosaicGalleryLayout.Landscape, 200],
  ])('a group of %i in layout %i is %i high at 400 wide', (count, layout, height) => {
    expect(groupHeight(groupsOfThree(photos(count))[0], layout, 400)).toBe(height);
  });

  // Both conditions are needed for the landscape layout; a phone on its side keeps the portrait
  // one.
  test.each([
    [true, true, MosaicGalleryLayout.Landscape],
    [true, false, MosaicGalleryLayout.Portrait],
    [false, true, MosaicGalleryLayout.Portrait],
  ])('tablet %p, landscape %p: layout %i', (isTablet, isLandscape, layout) => {
    expect(mosaicLayoutFor(isTablet, isLandscape)).toBe(layout);
  });
});

describe('the mosaic page', () => {
  test('a photo opens the full-screen gallery on it with every photo; the badge counts every photo', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // The sixth photo is of the street-view type, yet the badge counts it and the gallery receives
    // it: the mosaic does not narrow the list.
    const images = photos(6, (i) => (i === 5 ? '1' : '0'));
    renderWithProviders(<MosaicGallery navigation={navigation} route={{ params: { images, title: '1 Main St' } }} />, {
      en: { 'page.property_details.details.image.total.number.of.images_text': 'Images' },
    });
    expect(screen.getByTestId('x:id/page.mosaic_gallery.scroll_view.image_count.text')).toHaveTextContent('6 Images');
    fireEvent.press(screen.getByTestId('x:id/page.mosaic_gallery.scroll_view.photo.4'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('FULL_SCREEN_GALLERY_KEY');
    expect(params).toMatchObject({ title: '1 Main St', photos: images });
    // The position travels as a function, so it is called here to read the pressed photo's index.
    expect(params.getSelectedIndex()).toBe(4);
    fireEvent.press(screen.getByTestId('x:id/page.mosaic_gallery.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
