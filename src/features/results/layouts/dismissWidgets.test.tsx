/*
 * Checks the touch layer of the results screen against a real store and an in-memory keyboard. The
 * tests call the layer's responder props directly, in the order the touch system uses: first
 * whether it wants the touch, then the grant that closes the widgets. The outcome is read back
 * from the store's visibility flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { keyboardTwin, type MemoryKeyboard } from '#/platform/keyboard';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { setMapStyleVisibleAC } from '#/features/map';
import { setSortOptionsVisibilityAC } from '#/features/map/listings/listingsActions';
import { setShouldDisplaySuggestionsAC } from '#/features/search';
import { DismissWidgetsLayer } from './DismissWidgetsLayer';

const LAYER = 'x:id/listings.dismiss_widgets';
/**
 * The order is map-style picker, sort dropdown, suggestion panel; the last test relies on it when
 * it reads index 1.
 */
const open = (store: ReturnType<typeof renderWithProviders>['store']) => {
  const { map, listings, locationSuggestions } = store.getState();
  return [map.mapStyleVisible, listings.isDropDownOpen, locationSuggestions.shouldDisplaySuggestions];
};

describe('the touch layer of the results screen', () => {
  const renderLayer = (onControl = jest.fn()) =>
    renderWithProviders(
      <DismissWidgetsLayer>
        <TouchableOpacity testID="control" onPress={onControl}>
          <Text>control</Text>
        </TouchableOpacity>
      </DismissWidgetsLayer>,
    );

  test.each([
    ['the map-style picker', setMapStyleVisibleAC(true)],
    ['the sort dropdown', setSortOptionsVisibilityAC(true)],
    ['the suggestion panel', setShouldDisplaySuggestionsAC(true)],
  ])('with %s open, a touch outside every control closes all three and hides the keyboard', (_name, action) => {
    const twin = keyboardTwin as MemoryKeyboard;
    // The keyboard object is shared by the tests of this module, so the count is compared by
    // difference and not as a total.
    const dismissedBefore = twin.dismissals;
    const { store } = renderLayer();
    act(() => {
      // The picker is opened in each case, so the second and third rows start with two widgets
      // open and prove that one touch closes more than the widget named in the row.
      store.dispatch(setMapStyleVisibleAC(true));
      store.dispatch(action);
    });
    const layer = screen.getByTestId(LAYER);
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    act(() => layer.props.onResponderGrant());
    expect(open(store)).toEqual([false, false, false]);
    expect(twin.dismissals - dismissedBefore).toBe(1);
  });

  test('with nothing open the layer takes no touch', () => {
    renderLayer();
    // Answering false leaves the touch free for other views to claim.
    expect(screen.getByTestId(LAYER).props.onStartShouldSetResponder()).toBe(false);
  });

  test('a control under an open widget still gets its press, and the widgets stay open', () => {
    const onControl = jest.fn();
    const { store } = renderLayer(onControl);
    act(() => {
      store.dispatch(setSortOptionsVisibilityAC(true));
    });
    fireEvent.press(screen.getByTestId('control'));
    expect(onControl).toHaveBeenCalledTimes(1);
    // Still open means the press reached the control without running the layer's grant handler,
    // which would have closed the dropdown.
    expect(open(store)[1]).toBe(true);
  });
});
