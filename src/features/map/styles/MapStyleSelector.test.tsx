import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import { MapStyle } from '#/model/enums';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { Color, darkTheme, lightTheme } from '#/ui';
import { renderWithMapStandIn, type MapStandInOptions } from '#/features/map/testing/mapSliceStandIn';
import { stylesForTheme } from './mapStyleSelectorStyles';
import { MapStyleSelector, type MapStyleSelectorProps } from './MapStyleSelector';

const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * The settings of the springs created so far, in order; a test may empty it midway to leave out
 * earlier moves.
 */
let springs: { toValue: number; mass?: number; stiffness?: number }[];

beforeEach(() => {
  analytics.clear();
  springs = [];
  // Taken before the spy is set: calling Animated.spring inside the mock would call the mock again
  // without end.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    springs.push({ toValue: config.toValue as number, mass: config.mass, stiffness: config.stiffness });
    return spring(value, config);
  });
});
// Puts the real spring back, so the next beforeEach saves the real function and not an old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a visible panel unless the props say otherwise. The returned update lays its changes
 * over these first props, not over the previous update, so a prop left out goes back to its first
 * value.
 */
function renderSelector(props: Partial<MapStyleSelectorProps> = {}, options: MapStandInOptions = {}) {
  const onClose = jest.fn();
  const all = { isVisible: true, onClose, ...props };
  const result = renderWithMapStandIn(<MapStyleSelector {...all} />, options);
  // Read anew at each call and filtered by type, so other recorded actions don't disturb the
  // count.
  const styleActions = () => result.actions.filter((action) => action.type === 'SET_MAP_STYLE_TYPE');
  const update = (next: Partial<MapStyleSelectorProps>) => result.rerender(<MapStyleSelector {...all} {...next} />);
  return { ...result, onClose, styleActions, update };
}

/**
 * The style a view ends up with, where later array entries win. Hidden elements are included
 * because the closed panel is hidden from accessibility and the query would otherwise not find it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('MapStyleSelector', () => {
  test.each([MapStyle.Dark, MapStyle.Light, MapStyle.Satellite])('with %s chosen, its option alone is marked', (current) => {
    renderSelector({}, { mapStyleType: current });
    // Goes through all three options, so a second marked one fails as well: its testID would carry
    // .selected and the plain lookup would throw.
    for (const style of [MapStyle.Dark, MapStyle.Light, MapStyle.Satellite]) {
      const selected = style === current;
      const frame = flat(`x:id/map_style_selector.option.image.${style}${selected ? '.selected' : ''}`);
      expect(frame.borderColor).toBe(selected ? Color.Blue : Color.MistDarker);
      const label = flat(`x:id/map_style_selector.option.title.${style}${selected ? '.selected.text' : '.text'}`);
      expect(label.color).toBe(selected ? Color.BlueDark : darkTheme.colors.emphasizedText);
    }
  });

  test('choosing another style sets it through the map action, then closes the panel', () => {
    const { onClose, styleActions } = renderSelector();
    fireEvent.press(screen.getByTestId('x:id/map_style_selector.option.image.light'));
    expect(styleActions()).toEqual([expect.objectContaining({ mapStyleType: MapStyle.Light })]);
    // Both analytics calls are expected, the event ahead of the user property.
    expect(analytics.calls.map((call) => call.method)).toEqual(['logEvent', 'setUserProperty']);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The light style brings the light theme, and its option is now the marked one.
    expect(screen.getByTestId('x:id/map_style_selector.option.image.light.selected')).toBeTruthy();
  });

  test('the current style cannot be chosen again: no event, no action, the panel stays', () => {
    const { onClose, styleActions } = renderSelector();
    // The press lands on the frame inside the disabled touchable, so no handler runs.
    fireEvent.press(screen.getByTestId('x:id/map_style_selector.option.image.dark.selected'));
    expect(styleActions()).toEqual([]);
    expect(analytics.calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the close button only closes', () => {
    const { onClose, styleActions } = renderSelector();
    fireEvent.press(screen.getByTestId('x:id/map_style_selector.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(styleActions()).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  test.each([
    ['en', ['Map Style', 'Dark (default)', 'Light', 'Satellite']],
    ['fr', ['Style de carte', 'Sombre (automatique)', 'Clair', 'Satellite']],
  ])('its texts in %s', (language, texts) => {
    const { store } = renderSelector();
    act(() => void store.dispatch(setActiveLanguage(language)));
    const ids = ['title', 'option.title.dark.selected.text', 'option.title.light.text', 'option.title.satellite.text'];
    expect(ids.map((id) => screen.getByTestId(`x:id/map_style_selector.${id}`).props.children)).toEqual(texts);
    expect(flat('x:id/map_style_selector.title').textTransform).toBe('uppercase');
  });

  test('it springs down when shown and back 184 points above its place when hidden, where no screen reader reaches its options', () => {
    const { update } = renderSelector({ isVisible: false });
    // The offset starts at the hidden place, so a panel that mounts closed is there at once: 168
    // of height plus a margin of 16 makes 184.
    expect(flat('x:id/map_style_selector').transform).toEqual([{ translateY: -184 }]);
    expect(screen.queryByTestId('x:id/map_style_selector.option.light')).toBeNull();
    update({ isVisible: true });
    expect(screen.getByTestId('x:id/map_style_selector.option.light')).toBeTruthy();
    update({ isVisible: false });
    // Emptied after the panel has opened and closed once, so the list below holds exactly one
    // opening and one closing.
    springs = [];
    update({ isVisible: true });
    update({ isVisible: false });
    expect(springs).toEqual([
      { toValue: 0, mass: 0.5, stiffness: 50 },
      { toValue: -184, mass: 0.5, stiffness: 50 },
    ]);
  });

  test('the caller\'s container style comes after the panel\'s own', () => {
    renderSelector({ containerStyle: { top: 40, height: 200 } });
    // The caller's 40 and 200 replace the panel's top 0 and height 168, while left, which the
    // caller doesn't give, stays.
    expect(flat('x:id/map_style_selector')).toMatchObject({ top: 40, height: 200, left: 0 });
  });
});

describe('stylesForTheme', () => {
  test.each([
    [false, undefined, { width: '100%', left: 0, height: 168 }],
    [true, 384, { width: '100%', left: 0, height: 168, maxWidth: 384 }],
  ])('tablet %p: the panel at the left, max width %p', (isTablet, maxWidth, container) => {
    const styles = stylesForTheme(lightTheme, isTablet);
    expect(styles.container).toMatchObject(container);
    // Checked apart because toMatchObject accepts extra keys: on a phone a stray maxWidth would
    // pass the line above.
    expect(styles.container.maxWidth).toBe(maxWidth);
  });

  test.each([lightTheme, darkTheme])('the panel and the marked label take the colours of the $name theme', (theme) => {
    const styles = stylesForTheme(theme, false);
    expect(styles.container.backgroundColor).toBe(theme.colors.defaultBackground);
    expect(styles.labelSelected.color).toBe(theme.colors.hyperlinkText);
    // A radius of 32 is more than half of 63, so the frame is fully round.
    expect(styles.frame).toMatchObject({ width: 63, height: 62, borderRadius: 32, borderWidth: 2 });
    expect(styles.options.maxWidth).toBe(310);
  });
});
