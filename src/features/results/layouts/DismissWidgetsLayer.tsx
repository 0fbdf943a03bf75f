import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useUnscrolledByFocusRef } from '#/ui';
import { useDismissWidgets } from './useDismissWidgets';

export interface DismissWidgetsLayerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The results screen's touch layer. A touch first goes to the control under it; only one that no
 * control takes bubbles up to here, and only while a widget is open does the layer take it.
 */
export function DismissWidgetsLayer({ children, style }: DismissWidgetsLayerProps) {
  const { isAnyWidgetVisible, dismissWidgets } = useDismissWidgets();
  // Its sheet runs below the screen, clipped: the focus must not scroll it up over the header.
  const ref = useUnscrolledByFocusRef<View>();
  return (
    <View
      ref={ref}
      accessible={false}
      style={[styles.fill, style]}
      onStartShouldSetResponder={() => isAnyWidgetVisible}
      onResponderGrant={dismissWidgets}
      testID="x:id/listings.dismiss_widgets"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
