/*
 * Renders the controls with the app's providers and checks what a user or a screen reader would
 * meet: test ids, drawn styles, accessibility props and reported values. Parts are found by test
 * id, so the id schemes are under test as well. Blocks with timed behaviour install fake timers
 * before each render and step the clock by hand, since the switch's delay and the sections'
 * animations start from effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { en } from '#/i18n/tables/en';
import { byPlatform } from '#/model/testing/platform';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Color } from '#/ui/theme/colors';
import { Accordian, AccordianHeader, type AccordianSection } from './Accordian';
import { Checkbox } from './Checkbox';
import { SegmentedControlSelector } from './SegmentedControlSelector';
import { Switch } from './Switch';
import { ToggleElement } from './ToggleElement';

/**
 * Merges the nested style arrays into one object, so that the checks see the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  // Without a test id the state shows in the ids of both the touchable and its box.
  test.each([
    [false, 'x:id/checkbox', 'x:id/checkbox.box'],
    [true, 'x:id/checkbox.checked', 'x:id/checkbox.checked.box'],
  ])('checked %s without a test id is %s', (checked, touchable, box) => {
    const onPress = jest.fn();
    renderWithProviders(<Checkbox label="Pool" checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(touchable));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(box)).toBeTruthy();
    // The mark must be absent when unchecked, not merely hidden, so the query's null is compared
    // with the flag.
    expect(screen.queryByTestId('x:id/checkmark') !== null).toBe(checked);
  });

  // Here the touchable's id is plain "pool", and the checked state is read from the box's id.
  test('with a test id the parts carry it, and the round box has a thin border', () => {
    renderWithProviders(<Checkbox label="Pool" description="Indoor or outdoor" checked isCircle testID="pool" />);
    expect(flat('x:id/checkbox.checked.pool')).toMatchObject({ borderWidth: 1, borderRadius: 8, backgroundColor: Color.BlueDark });
    expect(screen.getByTestId('x:id/checkbox.label.pool')).toHaveTextContent('Pool');
    expect(screen.getByTestId('x:id/checkbox.description')).toHaveTextContent('Indoor or outdoor');
  });
});

describe('Switch', () => {
  // Installed before rendering because the switch sets its timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads the speed the switch hands down, which no drawn style shows.
  const speed = () => screen.UNSAFE_getByType(ToggleElement).props.animationSpeed;

  // The settling time is the given speed plus 50 ms, so 100 settles at 150. A speed of 0 waits the
  // default 350 ms like a missing one, yet stays 0 afterwards, because only a missing speed is
  // replaced by 300.
  test.each([
    [undefined, 0, 350, 300],
    [100, 100, 150, 100],
    [0, 0, 350, 0],
  ])('with animationSpeed %j it moves at speed %d until %d ms, then at %d', (animationSpeed, first, settle, later) => {
    renderWithProviders(<Switch isOn testID="x:id/alerts" animationSpeed={animationSpeed} />);
    expect(speed()).toBe(first);
    // One millisecond before the timer is due, the first speed must still hold; the next step
    // fires it.
    act(() => jest.advanceTimersByTime(settle - 1));
    expect(speed()).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(speed()).toBe(later);
  });

  test('reports the wished value, shows only what it is given, and names its state', () => {
    const onToggle = jest.fn();
    // `isOn` stays false throughout, so a press can only show up in the callback.
    renderWithProviders(<Switch isOn={false} onToggle={onToggle} testID="x:id/alerts" accessibilityId="common.close" />);
    const toggle = screen.getByTestId('x:id/alerts.toggle.off');
    fireEvent.press(toggle);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The id still ends in "off" after the press: the switch did not flip itself.
    expect(screen.getByTestId('x:id/alerts.toggle.off')).toBeTruthy();
    // Android has its own role name for a toggle.
    const role = byPlatform({ ios: 'switch', android: 'togglebutton' });
    expect(toggle.props).toMatchObject({ accessibilityLabel: 'Close', accessibilityRole: role, accessibilityState: { disabled: false, checked: false } });
  });

  test('a disabled switch is drawn at half opacity, tells assistive technology, and ignores presses', () => {
    const onToggle = jest.fn();
    // Rendered as on, so the parts are found under the "on" id and `checked` must stay true beside
    // `disabled`.
    renderWithProviders(<Switch isOn disabled onToggle={onToggle} testID="x:id/alerts" />);
    expect(flat('x:id/alerts.view').opacity).toBe(0.5);
    expect(screen.getByTestId('x:id/alerts.view').props.needsOffscreenAlphaCompositing).toBe(true);
    fireEvent.press(screen.getByTestId('x:id/alerts.toggle.on'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('x:id/alerts.toggle.on').props.accessibilityState).toEqual({ disabled: true, checked: true });
  });
});

describe('SegmentedControlSelector', () => {
  const options = [
    { label: 'Sale', value: 'sale', testID: 'x:id/sale' },
    { label: 'Rent', value: 'rent', testID: 'x:id/rent' },
  ];

  // The radius is half the height, and 36 is the default when none is given.
  test.each([
    [40, 40, 20],
    [undefined, 36, 18],
  ])('with height %j it is %d high with radius %d', (height, expectedHeight, radius) => {
    renderWithProviders(<SegmentedControlSelector options={options} height={height} />);
    expect(flat('x:id/segment_selector.view')).toMatchObject({ height: expectedHeight, borderRadius: radius });
    // The inner row must get the same height as the box around it.
    expect(flat('x:id/segment_selector')).toMatchObject({ height: expectedHeight });
  });

  // One mock serves both renders, so a count still at 1 after the second press proves the disabled
  // control reported nothing.
  test('reports the value of the pressed segment; a disabled one is dimmed and reports nothing', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<SegmentedControlSelector options={options} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('x:id/rent'));
    expect(onPress).toHaveBeenCalledWith('rent');
    view.unmount();
    renderWithProviders(<SegmentedControlSelector options={options} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('x:id/sale'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('x:id/segment_selector.view')).toMatchObject({ opacity: 0.5, backgroundColor: Color.MistDark });
  });

  // The first option gets a key and the second does not, so both cases are seen in one render.
  test('a segment with an accessibility key reads its label in the app language; one without has none of its own', () => {
    renderWithProviders(<SegmentedControlSelector options={[{ ...options[0], accessibilityId: 'page.account_management.notification_settings.email.instant.active' }, options[1]]} />);
    // The text comes from the key and not from the visible label "Sale".
    expect(screen.getByTestId('x:id/sale').props.accessibilityLabel).toBe('Instant, pressed');
    expect(screen.getByTestId('x:id/rent').props.accessibilityLabel).toBeUndefined();
  });
});

describe('Accordian', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Indexes matter below: 0 is always active, 1 is Rooms, 2 is Land. Land has no suffix, so its
  // ids are the bare prefix and part, and the helpers called without an argument mean Land.
  const sections: AccordianSection[] = [
    { header: <Text>Summary</Text>, body: <Text>summary body</Text>, isAlwaysActive: true, testIDSuffix: 'summary' },
    { header: <Text>Rooms</Text>, body: <Text>rooms body</Text>, testIDSuffix: 'rooms' },
    { header: <Text>Land</Text>, body: <Text>land body</Text> },
  ];
  const header = (suffix?: string) => (suffix ? `x:id/accordian.${suffix}.header` : 'x:id/accordian.header');
  const body = (suffix?: string) => (suffix ? `x:id/accordian.${suffix}.body` : 'x:id/accordian.body');
  // Steps 250 ms, past the 200 ms animation, so that a closing body has been unmounted before the
  // next check.
  const press = (suffix?: string) => {
    fireEvent.press(screen.getByTestId(header(suffix)));
    act(() => jest.advanceTimersByTime(250));
  };
  // A closed body is not mounted, so its presence in the tree tells whether the section is open.
  const shown = (suffix?: string) => screen.queryByTestId(body(suffix)) !== null;

  test('an always-active section starts open without a chevron and ignores presses; others open and close freely', () => {
    const onActiveSectionsChanged = jest.fn();
    renderWithProviders(<Accordian sections={sections} onActiveSectionsChanged={onActiveSectionsChanged} />);
    expect([shown('summary'), shown('rooms'), shown()]).toEqual([true, false, false]);
    // Three sections but two chevrons, as the always-active one draws none.
    expect(screen.getAllByTestId('x:id/inverting_chevron')).toHaveLength(2);
    press('summary');
    expect(shown('summary')).toBe(true);
    press('rooms');
    press();
    expect([shown('summary'), shown('rooms'), shown()]).toEqual([true, true, true]);
    press('rooms');
    expect(shown('rooms')).toBe(false);
    // Pressing the summary would have left an empty set, which is refused without a report, so the
    // calls start with Rooms: [0] becomes [0, 1], then [0, 1, 2], and closing Rooms leaves [0, 2].
    expect(onActiveSectionsChanged.mock.calls).toEqual([[[0, 1]], [[0, 1, 2]], [[0, 2]]]);
  });

  test('an open set from the caller that leaves out the always-active section closes it, until its own header opens it again', () => {
    // Passes no set at first, then [2] once. It does not listen for changes, so its array stays
    // [2] and later presses work on the accordion's own set.
    function Caller() {
      const [active, setActive] = useState<number[] | undefined>(undefined);
      return (
        <>
          <Pressable testID="only-land" onPress={() => setActive([2])} />
          <Accordian sections={sections} activeSections={active} />
        </>
      );
    }
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId('only-land'));
    act(() => jest.advanceTimersByTime(250));
    // The caller's set is taken as given, without adding index 0; the refusal applies only to
    // presses.
    expect([shown('summary'), shown()]).toEqual([false, true]);
    // Rooms would make [2, 1] and Land would make an empty set. Both lack index 0, so both are
    // refused and Land stays open.
    press('rooms');
    press();
    expect([shown('summary'), shown('rooms'), shown()]).toEqual([false, false, true]);
    // This press makes [2, 0], which contains index 0 and is accepted.
    press('summary');
    expect(shown('summary')).toBe(true);
  });

  // The border separates neighbours, so the first header has none above it.
  test('only headers after the first have a top border, and the card has its shadow unless hidden', () => {
    const view = renderWithProviders(<Accordian sections={sections} />);
    expect(flat(header('summary')).borderTopWidth).toBeUndefined();
    expect(flat(header('rooms'))).toMatchObject({ borderTopWidth: 1, borderTopColor: Color.MistDark });
    expect(screen.getByTestId('x:id/accordian')).toBeTruthy();
    view.unmount();
    renderWithProviders(<Accordian sections={sections} hideShadow testIDPrefix="x:id/details" />);
    // The shadow card carries this id itself whatever prefix is given, so its absence shows that
    // the content was returned bare.
    expect(screen.queryByTestId('x:id/accordian')).toBeNull();
    expect(screen.getByTestId('x:id/details.rooms.header')).toBeTruthy();
  });

  // The summary has no chevron, so the first one found belongs to Rooms, which is closed. Its
  // angle starts at 0 even so, and the turn to 180 runs after mount.
  test('the chevron of a closed section turns down over 200 ms', () => {
    renderWithProviders(<Accordian sections={sections} />);
    const rotation = () => StyleSheet.flatten(screen.getAllByTestId('x:id/inverting_chevron')[0].props.style).transform[0].rotate;
    expect(rotation()).toBe('0deg');
    act(() => jest.advanceTimersByTime(250));
    expect(rotation()).toBe('180deg');
  });
});

// Text given by the caller wins; otherwise the key is translated. The test id is built from the
// key in either case.
describe('AccordianHeader', () => {
  test.each([
    [undefined, 'Show'],
    ['', 'Show'],
    ['Rooms (3)', 'Rooms (3)'],
  ])('with textValue %j reads %j', (textValue, text) => {
    renderWithProviders(<AccordianHeader textKey="common.show" textValue={textValue} />, { en });
    expect(screen.getByTestId('x:id/common.show.text')).toHaveTextContent(text);
  });
});
