/*
 * Draws a titled panel and, when the caller gives an overlay, lays a veil with that overlay over
 * all of it. The children stay mounted under the veil, so adding or removing it does not reset
 * their state. The system's transparency setting is read inside the veil, so a panel without an
 * overlay never asks for it.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { reduceTransparency } from '#/platform/reduceTransparency';
import { Divider } from '#/ui/indicators/Divider';
import { TinyBoldEmphasized } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { Radius, spacing } from '#/ui/theme/layoutConstants';

export interface SettingsPanelProps {
  titleId: string;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  /** Drawn over a blur that veils the whole panel. */
  renderOverlay?: () => ReactNode;
  children?: ReactNode;
}

/** Whether the system asks for less transparency; the blur then gives way to a plain white veil. */
function useReduceTransparency(): boolean {
  // Starts as false, so the blur is drawn until the answer arrives, and stays if the question
  // fails.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The answer may arrive after the veil is gone; this flag then keeps it from setting state.
    // The listener needs no flag, since the cleanup stops it.
    let mounted = true;
    reduceTransparency
      .isEnabled()
      .then((enabled) => mounted && setReduced(enabled))
      .catch(() => undefined);
    const stop = reduceTransparency.onChange(setReduced);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return reduced;
}

function Veil({ children }: { children: ReactNode }) {
  const reduced = useReduceTransparency();
  // The overlay follows the background in the same view and is therefore drawn over it. Both
  // backgrounds carry one test id, so a test finds the veil whichever is in use.
  return (
    <View style={styles.veil}>
      {reduced ? (
        <View testID="x:id/settings_panel.blur" style={[styles.blur, styles.reducedBlur]} />
      ) : (
        <BlurView testID="x:id/settings_panel.blur" tint="light" intensity={3} style={styles.blur} />
      )}
      {children}
    </View>
  );
}

/**
 * Without a testID the title key names the panel: common.show gives x:id/common.show, and its
 * title x:id/common.show.text.
 */
export function SettingsPanel({ titleId, testID = `x:id/${titleId}`, accessibilityLabel, accessible, renderOverlay, children }: SettingsPanelProps) {
  const translate = useTranslate();
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} accessible={accessible} style={styles.panel}>
      <TinyBoldEmphasized testID={`${testID}.text`} style={styles.title}>
        {translate(titleId)}
      </TinyBoldEmphasized>
      <Divider />
      <View style={styles.content}>{children}</View>
      {renderOverlay ? <Veil>{renderOverlay()}</Veil> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Color.MistLight, borderRadius: Radius.Large },
  title: { color: Color.GreyDark, paddingHorizontal: spacing.small, paddingVertical: spacing.xxSmall },
  content: { paddingHorizontal: spacing.small, paddingBottom: spacing.small, paddingTop: spacing.xSmall },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: Radius.Large, borderWidth: 0 },
  blur: {
    position: 'absolute',
    backgroundColor: Color.TranslucentWhite,
    borderRadius: Radius.Large,
    ...Platform.select({
      android: { opacity: 0.92, top: 1, right: 1, bottom: 1, left: 1 },
      default: { opacity: 1, top: 0, right: 0, bottom: 0, left: 0 },
    }),
  },
  reducedBlur: { backgroundColor: 'white' },
});
