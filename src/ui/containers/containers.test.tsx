/*
 * Draws the containers inside the app's providers and checks what reaches the views below them:
 * styles, list settings, test ids and texts. Presses, taps and the ends of scrolls are fired by
 * hand with made-up events. Language tables are passed in where a test reads a translated text.
 * The last part runs the bottom sheet hook on its own under fake timers, so that its second try
 * can be followed to the millisecond.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setActiveLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { byPlatform } from '#/model/testing/platform';
import { keyboardTwin, type MemoryKeyboard } from '#/platform/keyboard';
import { logger } from '#/telemetry/logger';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Carousel, type CarouselHandle } from './Carousel';
import { Gradient } from './Gradient';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { RoundIconWrapper } from './RoundIconWrapper';
import { SettingsPanel } from './SettingsPanel';
import { ShowMoreLessButton } from './ShowMoreLessButton';
import { useBottomSheetUtils, type SnappableSheet } from './useBottomSheetUtils';
import { WebView } from './WebView';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the resulting
 * object, so the tests do not depend on the nesting.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ShowMoreLessButton', () => {
  // The count is read only in the "more" state, which is why the third row passes 3 and still
  // reads Show Less. A label key replaces the whole composed text and also names the button, as in
  // the last row.
  test.each([
    ['en', { activateShowLessButton: false, count: 3 }, 'x:id/common.more', 'Show 3 More'],
    ['en', { activateShowLessButton: false }, 'x:id/common.more', 'Show More'],
    ['en', { activateShowLessButton: true, count: 3 }, 'x:id/common.less', 'Show Less'],
    ['fr', { activateShowLessButton: false, count: 3 }, 'x:id/common.more', 'Afficher 3 Autres'],
    ['fr', { activateShowLessButton: true }, 'x:id/common.less', 'Afficher Masquer'],
    ['en', { activateShowLessButton: false, showMoreLabelId: 'common.show_more' }, 'x:id/common.show_more', 'Show more'],
  ])('in %s, %j reads %j', (language, props, testID, text) => {
    const { store } = renderWithProviders(<ShowMoreLessButton {...props} />, { en, fr });
    // The language is set once the button is on screen, so the French rows also show that a
    // mounted button takes up a new language. Inside act, the redraw is finished before the text
    // is read.
    act(() => {
      store.dispatch(setActiveLanguage(language));
    });
    expect(screen.getByTestId(`${testID}.text`)).toHaveTextContent(text, { exact: true });
  });

  test('turns its chevron down in the "more" state, and reports presses', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<ShowMoreLessButton onPress={onPress} />, { en });
    // Leaving out activateShowLessButton means the "more" state, the one that gets the half turn.
    expect(flat('x:id/icon.chevron').transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('x:id/common.more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    renderWithProviders(<ShowMoreLessButton activateShowLessButton />, { en });
    expect(flat('x:id/icon.chevron').transform).toBeUndefined();
  });
});

test('a press on a KeyboardDismissArea outside its fields puts the keyboard away', () => {
  const keyboard = keyboardTwin as MemoryKeyboard;
  // Shown first, so that the final check can pass only if the press really put it away.
  keyboard.show();
  renderWithProviders(
    <KeyboardDismissArea>
      <Text>beside the field</Text>
    </KeyboardDismissArea>,
  );
  // The area looks for a target inside nativeEvent, so that object has to exist. Being empty, it
  // names no target, which counts as a press outside a text field.
  fireEvent.press(screen.getByText('beside the field'), { nativeEvent: {} });
  expect(keyboard.isShown).toBe(false);
});

describe('Carousel', () => {
  const data = ['a', 'b', 'c', 'd'];
  // The slider is wider than an item, so the inset is not zero and a mix-up of the two widths
  // would show. The ref is returned for tests that call the handle.
  const renderCarousel = (onSnapToItem: (index: number) => void, ref = createRef<CarouselHandle>()) => {
    renderWithProviders(
      <Carousel
        ref={ref}
        testID="x:id/carousel"
        data={data}
        sliderWidth={375}
        itemWidth={300}
        onSnapToItem={onSnapToItem}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    return ref;
  };
  // Stands for a scroll that stopped at x; dividing x by the item width of 300 gives the item.
  const restAt = (x: number) =>
    fireEvent(screen.getByTestId('x:id/carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

  test('centres the item with an inset at each end, and keeps its own scroll settings', () => {
    renderCarousel(jest.fn());
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(StyleSheet.flatten(list.contentContainerStyle)).toMatchObject({ paddingHorizontal: 37.5 });
    expect(list).toMatchObject({ horizontal: true, pagingEnabled: true, snapToInterval: 300, initialNumToRender: 2, maxToRenderPerBatch: 2 });
    // No getItemLayout was given, so the default applies: item 3 starts at 3 * 300 = 900.
    expect(list.getItemLayout(data, 3)).toEqual({ length: 300, offset: 900, index: 3 });
  });

  test('reports the index it comes to rest on, once per new index', () => {
    const onSnapToItem = jest.fn();
    renderCarousel(onSnapToItem);
    // Two rests at 600 give one report of 2. Then 449 / 300 is just under 1.5 and gives 1, while
    // 450 / 300 is exactly 1.5 and gives 2, reported again because 1 came between.
    restAt(600);
    restAt(600);
    restAt(449);
    restAt(450);
    expect(onSnapToItem.mock.calls).toEqual([[2], [1], [2]]);
  });

  test('snapToItem scrolls and reports, but not the index already reported', () => {
    const onSnapToItem = jest.fn();
    const ref = renderCarousel(onSnapToItem);
    // Replaced so that only the arguments handed to the list count and nothing scrolls; it sits on
    // the prototype, so it is restored at the end for later tests.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Makes 1 the last reported index. The jump to 1 then scrolls without a report, while the jump
    // to 3 does both.
    restAt(300);
    act(() => ref.current?.snapToItem({ index: 1, animated: true }));
    act(() => ref.current?.snapToItem({ index: 3, animated: false }));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 3, animated: false }]]);
    expect(onSnapToItem.mock.calls).toEqual([[1], [3]]);
    scrollToIndex.mockRestore();
  });
});

describe('SettingsPanel', () => {
  test('without an overlay there is no veil', () => {
    renderWithProviders(
      <SettingsPanel titleId="common.show">
        <Text testID="child">child</Text>
      </SettingsPanel>,
      { en },
    );
    expect(screen.getByTestId('x:id/common.show.text')).toHaveTextContent('Show');
    // Blurred or plain, the veil's background carries this id, so finding none rules out both
    // kinds.
    expect(screen.queryByTestId('x:id/settings_panel.blur')).toBeNull();
  });

  test('with an overlay the children stay drawn under the blur', () => {
    renderWithProviders(
      <SettingsPanel titleId="common.show" testID="x:id/panel" renderOverlay={() => <Text testID="overlay">sign in</Text>}>
        <Text testID="child">child</Text>
      </SettingsPanel>,
      { en },
    );
    expect(screen.getByTestId('x:id/panel.text')).toBeTruthy();
    expect(screen.getByTestId('child')).toBeTruthy();
    // These values come from the style that both backgrounds share, so the check does not depend
    // on whether the transparency setting has been read yet.
    expect(flat('x:id/settings_panel.blur')).toMatchObject(
      byPlatform({ ios: { opacity: 1, top: 0, right: 0, bottom: 0, left: 0 }, android: { opacity: 0.92, top: 1, right: 1, bottom: 1, left: 1 } }),
    );
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });
});

describe('RoundIconWrapper', () => {
  test('is a circle as wide as its radius, and a tap calls onPress', () => {
    const onPress = jest.fn();
    // The width of 10 has to lose: the size comes after the caller's style, so that style cannot
    // make the view uneven. The radius is used as the full width, hence 44 and not 88.
    renderWithProviders(<RoundIconWrapper radius={44} testID="x:id/round" style={{ width: 10 }} onPress={onPress} />);
    expect(flat('x:id/round')).toMatchObject({ width: 44, height: 44, borderRadius: 44, backgroundColor: '#FFFFFF' });
    // With an empty event list the helper plays a whole successful gesture, which reaches the
    // handler set by onStart.
    fireGestureHandler(getByGestureTestId('x:id/round'), []);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WebView', () => {
  test('draws with its defaults, and the caller wins over them', () => {
    // One default is replaced and one left alone, to show that props are merged one by one. The
    // same goes for the style: opacity changes, while flex and minHeight stay.
    renderWithProviders(<WebView testID="x:id/web" source={{ uri: 'https://example.com' }} overScrollMode="always" style={{ opacity: 1 }} />);
    const web = screen.getByTestId('x:id/web');
    expect(web.props).toMatchObject({ androidLayerType: 'software', overScrollMode: 'always' });
    expect(flat('x:id/web')).toEqual({ flex: 1, minHeight: 1, opacity: 1 });
  });
});

describe('Gradient', () => {
  test('fills the unit square with one stop per record, top to bottom by default', () => {
    renderWithProviders(
      <Gradient
        stops={[
          { offset: 0, stopColor: '#000000', stopOpacity: 0 },
          { offset: 1, stopColor: '#000000', stopOpacity: 0.06 },
        ]}
      />,
    );
    // The bare id holds off the web only, where each instance adds a suffix. The fill checked
    // below must name the same id, or the path would not find its gradient.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ id: 'prefix__a', x1: 0, y1: 0, x2: 0, y2: '100%' });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity)).toEqual([0, 0.06]);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: 'M0 0h1v1H0z', fill: 'url(#prefix__a)' });
  });
});

describe('useBottomSheetUtils', () => {
  // The hook's second try waits on a timer; fake timers let the test stop at 199 ms, still with
  // one call, and then take the last step to 200.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a sheet that refuses twice is logged twice, 200 ms apart, and not tried a third time', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const sheet: SnappableSheet = {
      snapToIndex: jest.fn(() => {
        // Fails on each call, so the first try and the second one both end in the log.
        throw new Error('not ready');
      }),
    };
    const { result } = renderHook(() => useBottomSheetUtils({ current: sheet }));
    // The failure goes to the log and not to the caller, who needs no try block of its own.
    expect(() => result.current.snapToIndex(1)).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith('Error while snapping to index.', expect.any(Error));
    // A third try would be waiting in a timer; running all that are left shows that none was
    // planned.
    jest.runAllTimers();
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  test('does nothing without a sheet, and snaps at once when the sheet agrees', () => {
    const { result: empty } = renderHook(() => useBottomSheetUtils({ current: null }));
    expect(() => empty.current.snapToIndex(0)).not.toThrow();
    const sheet = { snapToIndex: jest.fn() };
    const { result } = renderHook(() => useBottomSheetUtils({ current: sheet }));
    result.current.snapToIndex(2);
    expect(sheet.snapToIndex).toHaveBeenCalledWith(2);
    // No timer is left, so neither the missing sheet nor the successful snap planned a second try.
    expect(jest.getTimerCount()).toBe(0);
  });
});
