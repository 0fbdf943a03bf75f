/*
 * Offers three map styles in a panel over a map and applies the one pressed. The current style and
 * its setter come from useMapStyle; a press sets the style and then calls onClose. The panel
 * doesn't hide itself: it moves when the parent changes isVisible, which starts a spring between
 * its place and a spot above it. It stays mounted while hidden, so it also has to be closed to
 * focus and screen readers then.
 */
import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Image, Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { MapStyle } from '#/model/enums';
import { CloseIcon, spacing, TinyBoldEmphasized, useInertRef, useLayout, useTheme } from '#/ui';
import satelliteImage from '#/ui/assets/img/MapStyleSatellite.png';
import { SELECTOR_HEIGHT, stylesForTheme, type MapStyleSelectorStyles } from './mapStyleSelectorStyles';
import { MapStyleDark, MapStyleLight } from './MapStylePictures';
import { useMapStyle } from './useMapStyle';

export interface MapStyleSelectorProps {
  /**
   * Owned by the parent; a change of it starts the slide.
   */
  isVisible: boolean;
  /** Laid over the panel's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the close button and after a choice, but not by a press on the current style, which
   * is disabled.
   */
  onClose: () => void;
}

interface StyleOption {
  style: MapStyle;
  labelId: string;
  /**
   * A function because the satellite image takes its size from styles made per theme, which don't
   * exist yet when OPTIONS is built.
   */
  picture: (styles: MapStyleSelectorStyles) => ReactElement;
}

/**
 * Shown in this order. The style is also the React key and part of the testIDs, so it may appear
 * once only.
 */
const OPTIONS: readonly StyleOption[] = [
  { style: MapStyle.Dark, labelId: 'view.map_style_selector.dark', picture: () => <MapStyleDark /> },
  { style: MapStyle.Light, labelId: 'view.map_style_selector.light', picture: () => <MapStyleLight /> },
  {
    style: MapStyle.Satellite,
    labelId: 'view.map_style_selector.satellite',
    // Sized 56 by 55 by its style, the same as the drawn pictures, so all three fill the frame
    // alike.
    picture: (styles) => <Image source={satelliteImage} style={styles.satellite} resizeMode="contain" />,
  },
];

// While hidden the panel stays laid out, its height and a margin above its place.
export const SELECTOR_HIDDEN_OFFSET = -(SELECTOR_HEIGHT + spacing.small);
/**
 * The native driver can run this slide because it changes nothing but a transform; the web has no
 * such driver.
 */
const SPRING = { mass: 0.5, stiffness: 50, useNativeDriver: Platform.OS !== 'web' } as const;

/** The panel that slides down over a map to choose dark, light or satellite. */
export const MapStyleSelector = memo(function MapStyleSelector({ isVisible, containerStyle, onClose }: MapStyleSelectorProps) {
  const theme = useTheme();
  const { isTablet } = useLayout();
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { mapStyle, setMapStyle } = useMapStyle();
  // The two themes are constants, so the styles are made again only when the theme changes.
  const styles = useMemo(() => stylesForTheme(theme, isTablet), [theme, isTablet]);
  // Held in state so that one value lasts as long as the panel; a new one per render would throw
  // it back to the hidden place. It starts hidden even if isVisible is true, so a panel mounted
  // open slides in.
  const [offset] = useState(() => new Animated.Value(SELECTOR_HIDDEN_OFFSET));
  // Closed, it hides above the map: its options are out of reach of a finger, so of the focus too.
  const inertRef = useInertRef<View>(!isVisible);

  // The cleanup stops a running spring when isVisible flips or the panel unmounts, so two springs
  // never pull at the same offset.
  useEffect(() => {
    const spring = Animated.spring(offset, { ...SPRING, toValue: isVisible ? 0 : SELECTOR_HIDDEN_OFFSET });
    spring.start();
    return () => spring.stop();
  }, [isVisible, offset]);

  // Reached just for a style other than the current one, as the current option is disabled.
  const choose = (style: MapStyle) => {
    setMapStyle(style);
    onClose();
  };

  // The transform comes last in the style list, so a containerStyle can move or resize the panel
  // but can't undo the slide; a transform of its own would be replaced whole.
  return (
    <Animated.View
      ref={inertRef}
      testID="x:id/map_style_selector"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.container, containerStyle, { transform: [{ translateY: offset }] }]}>
      <View style={styles.header}>
        <TinyBoldEmphasized testID="x:id/map_style_selector.title" style={styles.title}>
          {translate('view.map_style_selector.title')}
        </TinyBoldEmphasized>
        <TouchableOpacity
          testID="x:id/map_style_selector.close"
          onPress={onClose}
          hitSlop={theme.spacing.xSmall}
          accessibilityRole="button"
          {...getAccessibilityProps('common.close')}
        >
          <CloseIcon width={10} height={10} color={theme.colors.emphasizedText} />
        </TouchableOpacity>
      </View>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          // One flag drives the mark, the disabled state and the .selected testID suffix, so they
          // can't disagree.
          const isSelected = option.style === mapStyle;
          return (
            <TouchableOpacity
              key={option.style}
              testID={`x:id/map_style_selector.option.${option.style}`}
              style={styles.option}
              disabled={isSelected}
              onPress={() => choose(option.style)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isSelected }}
            >
              <View
                testID={`x:id/map_style_selector.option.image.${option.style}${isSelected ? '.selected' : ''}`}
                style={[styles.frame, isSelected && styles.frameSelected]}
              >
                {option.picture(styles)}
              </View>
              <TinyBoldEmphasized
                testID={`x:id/map_style_selector.option.title.${option.style}${isSelected ? '.selected.text' : '.text'}`}
                style={[styles.label, isSelected && styles.labelSelected]}
              >
                {translate(option.labelId)}
              </TinyBoldEmphasized>
            </TouchableOpacity>
          );
        })}
      </View>
    </Animated.View>
  );
});
