import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Divider } from './Divider';
import { Dot, State } from './Dot';
import { LoadingIndicator, LoadingIndicatorSize, loadingIndicatorSizes } from './LoadingIndicator';
import { NewLabel } from './NewLabel';
import { PageIndicator, pageDotState } from './PageIndicator';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The dots spring and the loader turns on animation frames; fake timers keep those frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('pageDotState', () => {
  const statesFor = (numberOfPages: number, selectedPage: number, visible = 5) =>
    Array.from({ length: numberOfPages }, (_, i) => pageDotState(i, numberOfPages, selectedPage, visible));
  const smallDots = (numberOfPages: number, selectedPage: number, visible?: number) =>
    statesFor(numberOfPages, selectedPage, visible).flatMap((state, i) => (state === State.InactiveSmall ? [i] : []));

  test.each([
    { selected: 0, small: [4] },
    { selected: 5, small: [1, 2, 3, 7, 8] },
    { selected: 9, small: [5] },
  ])('10 pages, page $selected selected: small dots $small', ({ selected, small }) => {
    expect(smallDots(10, selected)).toEqual(small);
    expect(statesFor(10, selected)[selected]).toBe(State.Active);
  });

  test.each([1, 3, 5])('%i pages never have small dots', (numberOfPages) => {
    for (let selected = 0; selected < numberOfPages; selected += 1) expect(smallDots(numberOfPages, selected)).toEqual([]);
  });

  test('a window as wide as the pages shows no small dots', () => {
    expect(smallDots(10, 5, 10)).toEqual([]);
  });
});

describe('PageIndicator', () => {
  test('draws one dot per page, only the selected one active, in a strip as wide as the visible dots', () => {
    render(<PageIndicator numberOfPages={8} selectedPage={3} indicatorSpacing={4} />);
    expect(screen.getAllByTestId('x:id/page.indicators.dot.active')).toHaveLength(1);
    expect(screen.getAllByTestId('x:id/page.indicators.dot.inactive')).toHaveLength(7);
    const dot = StyleSheet.flatten(screen.getAllByTestId('x:id/page.indicators.dot.inactive')[0].props.style);
    expect(dot).toMatchObject({ width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 });
    const list = screen.UNSAFE_getByProps({ horizontal: true, scrollEnabled: false });
    expect(StyleSheet.flatten(list.props.style)).toEqual({ flexGrow: 0, maxWidth: 5 * (6 + 8) });
  });

  test.each([
    // Dots 16 wide, five shown: a strip 80 wide, so dot p sits at 16p less the 32 beside it.
    { name: 'first drawn on the first page, it stays; later moves animate; a page out of range moves nothing', pages: [0, 3, 8, 1], calls: [{ x: 16, animated: true }, { x: 0, animated: true }] },
    { name: 'first drawn on another page, it moves there silently', pages: [6, 7], calls: [{ x: 64, animated: false }, { x: 80, animated: true }] },
    { name: 'with every dot in view, it still centres as a list would (the scroll view stops at its end)', count: 3, pages: [0, 2], calls: [{ x: 12, animated: true }] },
  ])('centres the selected dot: $name', ({ pages, calls, count = 8 }) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The test renderer's scroll view keeps the calls of earlier strips on the same mock.
    scrollTo.mockClear();
    const { rerender } = render(<PageIndicator numberOfPages={count} selectedPage={pages[0]} />);
    for (const page of pages.slice(1)) rerender(<PageIndicator numberOfPages={count} selectedPage={page} />);
    expect(scrollTo.mock.calls).toEqual(calls.map((call) => [call]));
    scrollTo.mockRestore();
  });

  test('a strip without a dot size centres only once it is laid out, by its measured width', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The test renderer's scroll view keeps the calls of earlier strips on the same mock.
    scrollTo.mockClear();
    render(<PageIndicator numberOfPages={8} selectedPage={5} indicatorSize={0} indicatorSpacing={8} />);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByProps({ horizontal: true, scrollEnabled: false }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 6 } } });
    expect(scrollTo.mock.calls).toEqual([[{ x: 5 * 16 - 24, animated: false }]]);
    scrollTo.mockRestore();
  });

  test('maxVisiblePages 0 lets every page show', () => {
    render(<PageIndicator numberOfPages={8} selectedPage={0} maxVisiblePages={0} />);
    const list = screen.UNSAFE_getByProps({ horizontal: true, scrollEnabled: false });
    expect(StyleSheet.flatten(list.props.style)).toEqual({ flexGrow: 0, maxWidth: 8 * 16 });
  });
});

describe('Dot', () => {
  // A still dot at full size is drawn without a transform.
  const scaleOf = (style: { transform?: { scale: number }[] }) => style.transform?.[0].scale ?? 1;

  test.each([
    { state: State.Active, scale: 1, opacity: 1, colour: '#4D4D4D', testID: 'x:id/page.indicators.dot.active' },
    { state: State.Inactive, scale: 1, opacity: 0.5, colour: '#737373', testID: 'x:id/page.indicators.dot.inactive' },
    { state: State.InactiveSmall, scale: 2 / 3, opacity: 0.5, colour: '#737373', testID: 'x:id/page.indicators.dot.inactive' },
  ])('$state springs to scale $scale and opacity $opacity', ({ state, scale, opacity, colour, testID }) => {
    render(<Dot state={state} />);
    act(() => jest.advanceTimersByTime(3000));
    const style = flat(testID);
    expect(style.backgroundColor).toBe(colour);
    expect(style.opacity).toBeCloseTo(opacity, 2);
    expect(scaleOf(style)).toBeCloseTo(scale, 2);
  });

  test('a new dot is in its look at once, and springs only when its state changes', () => {
    const { rerender } = render(<Dot state={State.Active} />);
    expect(flat('x:id/page.indicators.dot.active').opacity).toBe(1);
    rerender(<Dot state={State.InactiveSmall} />);
    expect(scaleOf(flat('x:id/page.indicators.dot.inactive'))).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(scaleOf(flat('x:id/page.indicators.dot.inactive'))).toBeCloseTo(2 / 3, 2);
  });
});

describe('LoadingIndicator', () => {
  test.each([
    { isTablet: false, sizes: { Small: 40, Medium: 70, Large: 100 } },
    { isTablet: true, sizes: { Small: 60, Medium: 100, Large: 150 } },
  ])('sizes for tablet=$isTablet', ({ isTablet, sizes }) => {
    expect(loadingIndicatorSizes(isTablet)).toEqual(sizes);
  });

  test('without a size it is Large for the device: 100 on a phone', () => {
    render(<LoadingIndicator text="Loading" />);
    expect(LoadingIndicatorSize.Large).toBe(100);
    expect(flat('x:id/loader.animation')).toMatchObject({ width: 100, height: 100 });
    expect(flat('x:id/loader')).toMatchObject({ position: 'absolute', zIndex: 100, elevation: 10 });
    expect(screen.getByTestId('x:id/loader').props.accessibilityLabel).toBe('loader');
    expect(screen.getByTestId('x:id/loader.text')).toHaveTextContent('Loading');
  });

  test.each([
    { isTransparentOverlay: false, backdrop: 'rgba(0, 0, 0, 0.5)' },
    { isTransparentOverlay: true, backdrop: 'transparent' },
  ])('isTransparentOverlay $isTransparentOverlay: backdrop $backdrop', ({ isTransparentOverlay, backdrop }) => {
    render(<LoadingIndicator isTransparentOverlay={isTransparentOverlay} size={LoadingIndicatorSize.Small} />);
    expect(flat('x:id/loader.overlay').backgroundColor).toBe(backdrop);
    expect(flat('x:id/loader.animation')).toMatchObject({ width: 40 });
  });
});

describe('NewLabel and Divider', () => {
  test('NewLabel shows the translated "common.new" under its suffixed test ids', () => {
    renderWithProviders(<NewLabel testIdSuffix="menu" />, { en: { 'common.new': 'New' } });
    expect(screen.getByTestId('x:id/new_label.menu')).toBeTruthy();
    expect(screen.getByTestId('x:id/new_label.menu.text')).toHaveTextContent('New');
    expect(flat('x:id/new_label.menu.text')).toMatchObject({ textTransform: 'uppercase', fontFamily: 'SourceSansPro-Bold', lineHeight: 13, color: '#FFFFFF' });
  });

  test('Divider passes view props through and lets the caller style win', () => {
    render(
      <Divider testID="x:id/divider" style={{ backgroundColor: 'red', marginTop: 4 }}>
        <Text>child</Text>
      </Divider>,
    );
    expect(flat('x:id/divider')).toEqual({ height: 1, backgroundColor: 'red', marginTop: 4 });
  });
});
