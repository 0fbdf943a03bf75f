/*
 * Exercises the full-screen gallery as a mounted screen, plus the two pure helpers that pick the
 * opening position and the image address. The pager's callbacks are called directly instead of
 * simulating touches, so what is tested is the screen's answer to a page change or a tap, not
 * gesture recognition. Analytics and the layout bridge are in-memory recorders that outlive a
 * single test, so the events are cleared before each test and the bridge's calls are read from a
 * remembered position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { layoutBridge, type MemoryLayoutBridge } from '#/platform/layoutBridge';
import { describeAndroid } from '#/model/testing/platform';
import { deviceBackKey } from '#/ui/testing/deviceBackKey';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FullScreenGallery, type FullScreenGalleryParams } from './FullScreenGallery';
import { imageUrlForPhoto, openingIndex } from './galleryPhotos';
import { LoopingPager } from './LoopingPager';

// Focus comes from the navigator; here the screen is focused once, when it mounts.
let refocus: () => void = () => undefined;
// The mock keeps the effect it was given, so a test can run it again as a second focus. The effect
// is a dependency of useEffect, so it runs once for as long as the screen passes the same
// function.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => {
      refocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

const analytics = firebaseAnalytics as MemoryAnalytics;
const pageEvents = () => analytics.calls.filter((call) => call.method === 'logEvent' && call.name === 'listing_photo_next_or_previous_photo');
/**
 * SequenceId counts from 1 while the address and description count from 0. The extra fields are
 * spread last, so a test can override a default, even with undefined.
 */
const photo = (i: number, extra: object = {}) => ({ SequenceId: String(i + 1), TypeId: '0', HighResPath: `https://photos.test/${i}.jpg`, Description: `Room ${i}`, ...extra });
const twelve = Array.from({ length: 12 }, (_, i) => photo(i));
const tables = { en: { 'page.property_details.details.image.number.of_text': 'of' } };

function open(params: FullScreenGalleryParams, navigation = { goBack: jest.fn() }) {
  renderWithProviders(<FullScreenGallery navigation={navigation} route={{ params }} />, tables);
  return navigation;
}
const counter = () => screen.getByTestId('x:id/page.photo_gallery.counter');
/**
 * Reports a page change as the pager would after a finished swipe; act flushes the state update
 * before the next expectation.
 */
const pageTo = (index: number) => act(() => screen.UNSAFE_getByType(LoopingPager).props.onIndexChange(index));

beforeEach(() => analytics.clear());

// A whole number inside the list is kept, and one past the end is clamped: 5 in a list of one
// becomes min(5, 0) = 0. No getter, NaN, a fraction or a negative number all open the first photo.
test.each([
  [() => 4, 12, 4],
  [undefined, 12, 0],
  [() => 5, 1, 0],
  [() => Number.NaN, 3, 0],
  [() => 1.5, 3, 0],
  [() => -2, 3, 0],
])('opening position %p in %i shown photos gives %i', (getSelectedIndex, count, expected) => {
  expect(openingIndex(getSelectedIndex, twelve.slice(0, count))).toBe(expected);
});

// An empty address counts as absent, so the choice falls through to the next lower resolution.
test.each([
  [{ HighResPath: 'h', MedResPath: 'm', LowResPath: 'l' }, 'h'],
  [{ HighResPath: '', MedResPath: 'm', LowResPath: 'l' }, 'm'],
  [{ HighResPath: '', MedResPath: '', LowResPath: 'l' }, 'l'],
])('photo %j is shown from %s', (paths, url) => {
  expect(imageUrlForPhoto(paths)).toBe(url);
});

describe('the full-screen gallery', () => {
  test('opens on the chosen photo with its caption; paging past the last shows the first', () => {
    open({ title: '1 Main St', photos: twelve, getSelectedIndex: () => 4 });
    expect(counter()).toHaveTextContent('5 of 12');
    expect(screen.getByTestId('x:id/page.property_details.gallery.photo_description')).toHaveTextContent('Room 4');
    expect(screen.getByTestId('x:id/page.photo_gallery.title')).toHaveTextContent('1 Main St');
    // The screen takes the index it is given; turning a step past 11 into 0 is the pager's work.
    pageTo(11);
    pageTo(0);
    expect(counter()).toHaveTextContent('1 of 12');
  });

  test('only street views are paged when there is one, and a position from the whole list is clamped into them', () => {
    // Position 2 points at the street view in the list of three, but the shown list holds just
    // that one photo, so the position becomes 0 and the counter reads 1 of 1.
    open({ title: 't', photos: [photo(0), photo(1), photo(2, { TypeId: '1', Description: 'Street' })], getSelectedIndex: () => 2 });
    expect(counter()).toHaveTextContent('1 of 1');
    expect(screen.getByTestId('x:id/page.property_details.gallery.photo_description')).toHaveTextContent('Street');
  });

  test('a photo without a caption: the counter gets a dark ground of its own', () => {
    open({ title: 't', photos: [photo(0, { Description: undefined })] });
    expect(screen.queryByTestId('x:id/page.property_details.gallery.photo_description')).toBeNull();
    expect(counter()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  test('one next/previous event per focus', async () => {
    open({ title: 't', photos: twelve });
    pageTo(1);
    pageTo(2);
    // The screen does not await the event call, so the expectation waits for the record to appear.
    await waitFor(() => expect(pageEvents()).toHaveLength(1));
    act(() => refocus());
    pageTo(3);
    // The total also proves that the second page change logged nothing: had it done so, three
    // events would be recorded by now.
    await waitFor(() => expect(pageEvents()).toHaveLength(2));
  });

  test('a tap hides the bars and another shows them; the close button leaves', async () => {
    jest.useFakeTimers();
    try {
      const navigation = open({ title: 't', photos: twelve });
      act(() => screen.UNSAFE_getByType(LoopingPager).props.onTap());
      // 300 ms outlasts the 250 ms fade, and the bars are unmounted when that fade finishes.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('x:id/page.photo_gallery.title')).toBeNull();
      // No timers are advanced here, because showing mounts the bars before their fade-in starts.
      act(() => screen.UNSAFE_getByType(LoopingPager).props.onTap());
      expect(screen.getByTestId('x:id/page.photo_gallery.title')).toBeTruthy();
      fireEvent.press(screen.getByTestId('x:id/page.photo_gallery.close_button'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a phone turns with the gallery and is locked to portrait again when it closes', () => {
    const bridge = layoutBridge as MemoryLayoutBridge;
    // The bridge is shared with the tests before this one, so only the calls added after this
    // point are compared.
    const before = bridge.calls.length;
    open({ title: 't', photos: twelve });
    expect(bridge.calls.slice(before)).toEqual(['unlockAllOrientations']);
    screen.unmount();
    expect(bridge.calls.slice(before)).toEqual(['unlockAllOrientations', 'lockToPortrait']);
  });
});

describeAndroid('the device back key', () => {
  const back = deviceBackKey();

  // While mounted, the gallery's handler reports the key as handled, so it reaches neither goBack
  // nor the handler behind it. Unmounting must remove that handler, or the second press would be
  // swallowed too.
  test('does nothing while the gallery is shown, and is the screens\' again once it is gone', () => {
    const navigation = open({ title: 't', photos: twelve });
    back.press();
    expect(back.passedOn).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    screen.unmount();
    back.press();
    expect(back.passedOn).toHaveBeenCalledTimes(1);
  });
});
