/*
 * Draws the two pictures of a video card: the play button and the stand-by image.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { Color, IconSvg } from '#/ui';

export function PlayIcon({ size = 56 }: { size?: number }) {
  // The triangle's corners average to (28, 28), the circle's centre, so it looks balanced; size
  // scales the whole 56-unit drawing.
  return (
    <IconSvg viewBox={[56, 56]} width={size} height={size} testID="x:id/icon.play">
      <Circle cx={28} cy={28} r={27} fill={Color.FoggyBlack} />
      <Path d="M22 17 L40 28 L22 39 Z" fill={Color.White} />
    </IconSvg>
  );
}

/** The picture of a video card whose page has no picture: a film frame on light grey. */
export function VideoPlaceholder() {
  return (
    <View style={styles.box} testID="x:id/page.property_videos.placeholder">
      <IconSvg viewBox={[327, 172]} width="100%" height="100%" testID="x:id/icon.video_placeholder">
        <Rect x={113} y={46} width={101} height={80} rx={8} fill={Color.GreyLight} />
        <Path d="M214 72 L240 58 V114 L214 100 Z" fill={Color.GreyLight} />
      </IconSvg>
    </View>
  );
}

/**
 * Pinned to its parent's four sides, so the parent must have a size of its own.
 */
const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
