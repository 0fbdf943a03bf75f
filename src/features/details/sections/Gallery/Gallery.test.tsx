/*
 * Checks how street-view photos are picked and turned into a panorama link, then drives the
 * rendered gallery through prop changes, scroll events and presses. Paging is checked from both
 * sides: the counter text or callback shows the page the gallery believes it is on, and the scroll
 * offset shows where the strip was sent. Logger, browser opening and list scrolling are spied on,
 * and the spies are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { en } from '#/i18n/tables/en';
import { alertTwin } from '#/platform/alert';
import { logger } from '#/telemetry/logger';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import Gallery from './Gallery';
import { shownPhotos, streetViewUrl, type ListingPhoto } from './streetView';

/**
 * The defaults make an ordinary photo with an address; a test passes a TypeId of '1' to get a
 * street-view one.
 */
const photo = (SequenceId: string, TypeId = '0', HighResPath = `https://p.test/${SequenceId}.jpg`): ListingPhoto => ({ SequenceId, TypeId, HighResPath });

// The pager's list lays out on timers: fake ones, so none lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('street view', () => {
  // The second row has coordinates without a decimal point and the third has none at all, so both
  // take the logging path. In the first row the comma comes out encoded as %2C and the size
  // parameter is dropped.
  test.each([
    ['https://maps.test/sv?location=44.6488,-63.5752&size=600', 'https://maps.host/maps/@?api=1&map_action=pano&viewpoint=44.6488%2C-63.5752'],
    ['https://maps.test/sv?location=44,-63', undefined],
    ['https://maps.test/sv', undefined],
  ])('%s gives %p', (HighResPath, url) => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    expect(streetViewUrl([photo('1', '1', HighResPath)], 'https://maps.host')).toBe(url);
    if (!url) expect(logger.log).toHaveBeenCalledWith("Couldn't extract latitude and longitude from the URL");
  });

  test('mixed photos show only the street views', () => {
    expect(shownPhotos([photo('1'), photo('2', '1'), photo('3')]).map((entry) => entry.SequenceId)).toEqual(['2']);
  });
});

describe('gallery', () => {
  // The page width of 400 is what the scroll offsets in the tests below are multiples of.
  const render = (props: Partial<Parameters<typeof Gallery>[0]> & { photos: ListingPhoto[] }) =>
    renderWithProviders(<Gallery availableWidth={400} imageHeight={300} {...props} />, { en });

  test('the counter reads "1 of 3"; a page beyond the count is ignored, a new one moves the strip', () => {
    const onSnapToItem = jest.fn();
    const photos = [photo('1'), photo('2'), photo('3')];
    const { rerenderWithProviders } = render({ photos, onSnapToItem });
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // Index 5 is not below the count of 3, so the request is dropped and the counter keeps its
    // page.
    rerenderWithProviders(<Gallery availableWidth={400} imageHeight={300} photos={photos} scrollToItem={5} />);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    rerenderWithProviders(<Gallery availableWidth={400} imageHeight={300} photos={photos} scrollToItem={2} />);
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  // The list places itself at its initial index only once it has measured its content, with the
  // index it had then: a page asked for before that measure must not be undone by it.
  test('the strip goes to the page on show once its content is measured', () => {
    const photos = [photo('1'), photo('2'), photo('3')];
    const { rerenderWithProviders } = render({ photos });
    rerenderWithProviders(<Gallery availableWidth={400} imageHeight={300} photos={photos} scrollToItem={2} />);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The content is five pages wide, three photos plus the two repeated ends: 5 × 400 = 2000.
    // Page index 2 sits one place further along the strip, hence the expected offset (2 + 1) × 400
    // = 1200.
    fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'contentSizeChange', 2000, 300);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 1200, animated: false });
    expect(screen.getByText('3 of 3')).toBeTruthy();
  });

  test('a swipe past the last page lands on the first and reports it', () => {
    const onSnapToItem = jest.fn();
    render({ photos: [photo('1'), photo('2')], onSnapToItem });
    const strip = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // With two photos the strip holds 2, 1, 2, 1. Offset 800 is strip position 2, which is index
    // 1; offset 1200 is position 3, the repeated first photo, which is reported as index 0.
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 800 } } });
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1200 } } });
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });

  test('street-view mode: no counter, the button asks before opening the panorama; a placeholder photo hides the button', () => {
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
    // The list of shown alerts may already hold entries, so its length is noted first and only
    // later ones are compared.
    const asked = alertTwin?.shown.length ?? 0;
    const photos = [photo('1', '1', 'https://maps.test/sv?location=44.6,-63.5'), photo('2', '3')];
    const { rerenderWithProviders } = render({ photos, isGoogleStreetView: true });
    expect(screen.queryByText(/ of /)).toBeNull();
    fireEvent.press(screen.getByTestId('x:id/page.property_details.information.street_view'));
    const shown = alertTwin?.shown.slice(asked) ?? [];
    expect(shown.map(({ title, buttons, options }) => ({ title, buttons: buttons.map((button) => button.text), options }))).toEqual([
      { title: 'Lorvane wants to open Google Maps', buttons: [en['common.cancel'], en['page.property_details.street_view_popup.open']], options: { cancelable: false } },
    ]);
    // Nothing may open until the second button's handler has been run by hand on the next line.
    expect(open).not.toHaveBeenCalled();
    shown[0].buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith(streetViewUrl(photos));
    // The added photo of type '4' hides the button even though a usable street-view photo is still
    // in the list; the type '3' photo did not.
    rerenderWithProviders(<Gallery availableWidth={400} imageHeight={300} photos={[...photos, photo('3', '4')]} isGoogleStreetView />);
    expect(screen.queryByTestId('x:id/page.property_details.information.street_view')).toBeNull();
  });
});
