/*
 * Checks both dropdowns through what a user meets: the header text, the options on screen and the
 * ids reported. Both use the same default test id, so the finders below serve either one. Neither
 * dropdown holds the selection, so a test either keeps it fixed and spies on the callback, or
 * wraps the dropdown in a small `Caller` that passes state back. The multi-select tests also wait
 * for the store to settle before they assert.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { frenchLanguage, setActiveLanguage, setLanguageStateAC } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { DropdownList } from './DropdownList';
import { DropdownListMultiSelect, toggledIds } from './DropdownListMultiSelect';
import type { DropdownOption } from './types';

/**
 * The `listed` finder looks for these ids only, so a test that renders other options cannot rely
 * on it.
 */
const options: DropdownOption[] = [
  { ID: '1', Value: 'House' },
  { ID: '2', Value: 'Condo' },
  { ID: '3', Value: 'Land' },
];

const label = () => screen.getByTestId('x:id/dropdown.label');
/**
 * Presses the header, so a second call closes the list again, and with a disabled header nothing
 * happens.
 */
const openList = () => fireEvent.press(screen.getByTestId('x:id/dropdown'));
/**
 * The scroll view is mounted only while the list is open, so finding it stands for the open state.
 */
const isOpen = () => screen.queryByTestId('x:id/dropdown.scrollview') !== null;
/**
 * Walks `options` in its fixed order, so the result tells which ids are on screen, not the order
 * they are drawn in.
 */
const listed = () => options.filter((option) => screen.queryByTestId(option.ID) !== null).map((option) => option.ID);

// The store restores its persisted slices right after it is made; let that land before asserting.
const settleStore = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A navigator's screen, reduced to the one event the dropdowns listen to. */
function fakeScreen() {
  // Holds the listeners now subscribed; the function returned by `addListener` takes its own out
  // again when the hook's effect cleans up.
  const listeners: (() => void)[] = [];
  // Made once per `fakeScreen` call, so the context value keeps its identity across renders and
  // the hook does not subscribe anew each time.
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const Screen = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  // Wrapped in `act` so that the state change made by a listener is rendered before the next
  // assertion.
  return { Screen, blur: () => act(() => listeners.forEach((listener) => listener())) };
}

describe('DropdownList', () => {
  test('with no options shows an empty label and cannot be opened', () => {
    renderWithProviders(<DropdownList options={[]} />);
    expect(label()).toHaveTextContent('', { exact: true });
    openList();
    expect(isOpen()).toBe(false);
  });

  // An empty string counts as no selection and falls back to the first option, like undefined. '9'
  // matches nothing, so the label is empty and all three options are listed, since none of them is
  // the shown one.
  test.each([
    [undefined, 'House', ['2', '3']],
    ['', 'House', ['2', '3']],
    ['2', 'Condo', ['1', '3']],
    ['9', '', ['1', '2', '3']],
  ])('with selectedId %j shows %j and lists %j', (selectedId, shown, ids) => {
    renderWithProviders(<DropdownList options={options} selectedId={selectedId} />);
    expect(label()).toHaveTextContent(shown, { exact: true });
    openList();
    expect(listed()).toEqual(ids);
    expect(screen.getByTestId('x:id/dropdown.divider')).toBeTruthy();
    expect(screen.getByTestId(`x:id/dropdown.${ids[0]}.text`)).toBeTruthy();
  });

  test('a pick closes the list and reports its id once; the label waits for the caller', () => {
    const onSelectionChange = jest.fn();
    const onVisibilityChange = jest.fn();
    renderWithProviders(<DropdownList options={options} selectedId="1" onSelectionChange={onSelectionChange} onVisibilityChange={onVisibilityChange} />);
    openList();
    fireEvent.press(screen.getByTestId('3'));
    expect(onSelectionChange.mock.calls).toEqual([['3']]);
    expect(isOpen()).toBe(false);
    // `selectedId` stays '1' throughout this test, so the label keeps 'House' although '3' was
    // picked.
    expect(label()).toHaveTextContent('House');
    // The one call comes from opening by the header; the pick closes the list without it.
    expect(onVisibilityChange).toHaveBeenCalledTimes(1);
  });

  test('follows the selection the caller passes back', () => {
    function Caller() {
      const [selectedId, setSelectedId] = useState('1');
      return <DropdownList options={options} selectedId={selectedId} onSelectionChange={setSelectedId} />;
    }
    renderWithProviders(<Caller />);
    openList();
    fireEvent.press(screen.getByTestId('2'));
    expect(label()).toHaveTextContent('Condo');
    openList();
    // '2' is now the shown option and leaves the list, while '1' returns to it.
    expect(listed()).toEqual(['1', '3']);
  });

  test('each header press calls onVisibilityChange; closing from outside or by losing focus does not', () => {
    const onVisibilityChange = jest.fn();
    const { Screen, blur } = fakeScreen();
    function Caller() {
      // Starts undefined, which leaves the list closed; the two pressables change it later as a
      // parent would.
      const [open, setOpen] = useState<boolean | undefined>(undefined);
      return (
        <Screen>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <Pressable testID="close" onPress={() => setOpen(false)} />
          <DropdownList options={options} onVisibilityChange={onVisibilityChange} newOpenState={open} />
        </Screen>
      );
    }
    renderWithProviders(<Caller />);
    openList();
    // The second press closes the list, and it counts as a visibility change just like the first.
    openList();
    expect(onVisibilityChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('open'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('close'));
    expect(isOpen()).toBe(false);
    // The header can still open the list while `newOpenState` is false, because that prop is
    // applied only when its value changes.
    openList();
    blur();
    expect(isOpen()).toBe(false);
    // Three header presses in all: two at the start and one before the blur.
    expect(onVisibilityChange).toHaveBeenCalledTimes(3);
  });

  test.each([true, false])('with resetScrollOnOptionsChange %s the open list goes back to its top when the options change', (reset) => {
    // Replaced on the prototype so that calls made through the component's ref are recorded;
    // restored at the end for the tests that follow.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    function Caller() {
      const [list, setList] = useState(options);
      // Pressing 'fewer' swaps in a new array, and it is this change of identity that the scroll
      // effect reacts to.
      return (
        <>
          <Pressable testID="fewer" onPress={() => setList(options.slice(1))} />
          <DropdownList options={list} resetScrollOnOptionsChange={reset} />
        </>
      );
    }
    renderWithProviders(<Caller />);
    openList();
    fireEvent.press(screen.getByTestId('fewer'));
    // With the reset on, the first call comes from opening the list and the second from the new
    // options; with it off there is none.
    expect(scrollTo.mock.calls).toEqual(reset ? [[{ y: 0, animated: false }], [{ y: 0, animated: false }]] : []);
    scrollTo.mockRestore();
  });

  test('newOpenState given at mount opens the list at once', () => {
    // The bare prop means true and is taken as the initial state, so no press is needed.
    renderWithProviders(<DropdownList options={options} newOpenState />);
    expect(isOpen()).toBe(true);
  });
});

describe('DropdownListMultiSelect', () => {
  // Resolves to the selection spy once the dropdown is ready. The language is switched after the
  // store has settled, so that restored state cannot overwrite the choice.
  const renderMulti = async (selectedIds: string[], language: 'en' | 'fr' = 'en', list = options) => {
    const onSelectionChange = jest.fn();
    const view = renderWithProviders(<DropdownListMultiSelect options={list} selectedIds={selectedIds} onSelectionChange={onSelectionChange} />, { en, fr });
    await settleStore();
    if (language === 'fr') {
      act(() => {
        view.store.dispatch(setLanguageStateAC(frenchLanguage));
        view.store.dispatch(setActiveLanguage('fr'));
      });
    }
    return onSelectionChange;
  };

  // The label depends on counts only: four ids for three options read as all, and '8' and '9'
  // count as two although neither matches an option.
  test.each([
    ['en', [], 'Select'],
    ['en', ['1'], '1 Selected'],
    ['en', ['1', '2'], '2 Selected'],
    ['en', ['1', '2', '3'], 'All items selected'],
    ['en', ['1', '2', '3', '9'], 'All items selected'],
    ['en', ['8', '9'], '2 Selected'],
    ['fr', [], 'Sélectionner'],
    ['fr', ['1', '2'], 'Sélection : 2'],
    ['fr', ['1', '2', '3'], 'Sélection : Tout'],
  ] as const)('in %s with %j reads %j', async (language, selectedIds, text) => {
    await renderMulti([...selectedIds], language);
    expect(label()).toHaveTextContent(text, { exact: true });
  });

  // With no options, an empty selection must still read as the placeholder, while a single id
  // gives 1 >= 0 and so reads as all selected.
  test.each([
    [[], 'Select'],
    [['1'], 'All items selected'],
  ])('with no options and %j it reads %j and cannot be opened', async (selectedIds, text) => {
    await renderMulti(selectedIds, 'en', []);
    expect(label()).toHaveTextContent(text);
    openList();
    expect(isOpen()).toBe(false);
  });

  test('ticking appends the id, unticking removes it where it stands, and the list stays open', async () => {
    const onSelectionChange = await renderMulti(['3', '1']);
    openList();
    expect(screen.getByTestId('x:id/checkbox.checked.1')).toBeTruthy();
    expect(screen.getByTestId('x:id/checkbox.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('2'));
    fireEvent.press(screen.getByTestId('3'));
    // Both presses start from ['3', '1'], as the spy passes nothing back: '2' is appended to it,
    // then '3' is taken out of the same list, which leaves ['1'] without '2'.
    expect(onSelectionChange.mock.calls).toEqual([[['3', '1', '2']], [['1']]]);
    expect(isOpen()).toBe(true);
    // Nothing ticks until the caller passes the new selection.
    expect(screen.getByTestId('x:id/checkbox.2')).toBeTruthy();
  });

  test('closes when its screen loses focus', async () => {
    const { Screen, blur } = fakeScreen();
    // Rendered directly instead of through `renderMulti`, because the dropdown has to sit inside
    // the fake screen's navigation context to hear the blur.
    renderWithProviders(
      <Screen>
        <DropdownListMultiSelect options={options} selectedIds={[]} onSelectionChange={jest.fn()} />
      </Screen>,
      { en },
    );
    await settleStore();
    openList();
    blur();
    expect(isOpen()).toBe(false);
  });

  // The last case shows an empty entry being dropped when an id is added.
  test.each([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['', 'a'], 'b', ['a', 'b']],
  ])('toggling %j with %j reports %j', (selected, id, expected) => {
    expect(toggledIds(selected, id)).toEqual(expected);
  });
});
