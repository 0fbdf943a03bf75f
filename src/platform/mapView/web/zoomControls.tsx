import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Path } from 'react-native-svg';
import { useTranslate } from '#/i18n';
import { Color, IconSvg, line, RippleTouchable } from '#/ui';

interface ZoomControlsProps {
  onZoom(delta: 1 | -1): void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

const BUTTONS = [
  { delta: 1, key: 'map.zoom_in', testID: 'x:id/map.zoom_in', glyph: 'M4 9 H14 M9 4 V14' },
  { delta: -1, key: 'map.zoom_out', testID: 'x:id/map.zoom_out', glyph: 'M4 9 H14' },
] as const;

/** The web map's zoom buttons, at the right edge half-way down, clear of the top and bottom panels. */
export function ZoomControls({ onZoom, onTouchStart, onTouchEnd }: ZoomControlsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <View style={styles.tile}>
        {BUTTONS.map(({ delta, key, testID, glyph }) => (
          <RippleTouchable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={translate(key)}
            onPressIn={onTouchStart}
            onPressOut={onTouchEnd}
            onPress={() => onZoom(delta)}
            rippleColor={Color.GreyLight}
            style={styles.button}
          >
            <IconSvg viewBox={[18, 18]} width={18} height={18} testID={`${testID}.icon`}>
              <Path d={glyph} {...line(Color.GreyDark, 2)} />
            </IconSvg>
          </RippleTouchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center', pointerEvents: 'box-none' },
  tile: {
    backgroundColor: Color.White,
    borderRadius: 9,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    overflow: 'hidden',
  },
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
