import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import { Color } from '#/ui';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { MapButton } from './MapButton';
import { MapStyleDark, MapStyleLight } from './MapStylePictures';

describe('MapButton', () => {
  test('a press calls the handler, and the icon sits in the tile', () => {
    const onPress = jest.fn();
    renderWithMapStandIn(
      <MapButton testID="x:id/map.button.feedback" onPress={onPress}>
        <View testID="icon" />
      </MapButton>,
    );
    // The icon has no handler of its own; the press climbs to the nearest parent that has one,
    // which proves the icon lies inside the touchable.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('x:id/map.button.feedback.text')).toBeNull();
  });

  test.each([
    ['en', 'Nearby'],
    ['fr', "Près d'ici"],
  ])('with a label key, the label in %s under the icon', (language, text) => {
    const { store } = renderWithMapStandIn(
      <MapButton testID="x:id/map.button.nearby" onPress={jest.fn()} textId="page.listings.map.button.nearby">
        <View />
      </MapButton>,
    );
    // The language changes after the first render, so the label has to translate itself again;
    // void hands act no return value.
    act(() => void store.dispatch(setActiveLanguage(language)));
    const label = screen.getByTestId('x:id/map.button.nearby.text');
    expect(label.props.children).toBe(text);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 9, lineHeight: 10, color: Color.GreyDark, textAlign: 'center' });
  });
});

describe('the style pictures', () => {
  test.each([
    ['dark', MapStyleDark],
    ['light', MapStyleLight],
  ])('%s is drawn 56 by 55 unless told otherwise', (name, Picture) => {
    const { rerender } = renderWithMapStandIn(<Picture />);
    // A function, so the element is looked up afresh after the rerender.
    const picture = () => screen.getByTestId(`x:id/icon.mapStyle.${name}`);
    expect(picture().props).toMatchObject({ width: 56, height: 55 });
    rerender(<Picture width={28} height={27} />);
    expect(picture().props).toMatchObject({ width: 28, height: 27 });
  });
});
