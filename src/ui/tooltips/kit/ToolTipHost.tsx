import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLayout } from '#/ui/layout/LayoutProvider';
import { Color } from '#/ui/theme/colors';
import { ZIndex } from '#/ui/theme/layoutConstants';
import { placeToolTip, type Rect, type ToolTipPlacement } from './placement';
import { useShownToolTip, useToolTipKit } from './ToolTipProvider';

/** The root view lays the host over every screen with this overlay, which catches presses but hides nothing. */
export const TOOL_TIP_OVERLAY_OPACITY = 0.001;

const measure = (view: View | null) =>
  new Promise<Rect | undefined>((resolve) => {
    if (!view) resolve(undefined);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * Draws the shown tip over all screens: the overlay, a highlighted copy of the target, the bubble and its
 * caret. The target is measured against the host itself, so the tip lines up wherever the host sits. A
 * change of orientation closes the tip, as its target has moved.
 */
export function ToolTipHost({ overlayOpacity = TOOL_TIP_OVERLAY_OPACITY }: { overlayOpacity?: number }) {
  const { shownId, registration } = useShownToolTip();
  const kit = useToolTipKit();
  const { isLandscape } = useLayout();
  const hostRef = useRef<View>(null);
  const [placed, setPlaced] = useState<{ id: string; placement: ToolTipPlacement } | undefined>(undefined);

  useEffect(() => {
    kit.close();
  }, [isLandscape, kit]);

  const bubbleWidth = registration?.bubbleWidth;
  const tipTopOffset = registration?.tipTopOffset;
  const targetTopOffset = registration?.targetTopOffset;
  const targetRef = registration?.targetRef;
  useEffect(() => {
    if (shownId === undefined || !targetRef || bubbleWidth === undefined) return undefined;
    let current = true;
    Promise.all([measure(hostRef.current), measure(targetRef.current)]).then(([host, target]) => {
      if (!current || !host || !target) return;
      const inHost = { ...target, x: target.x - host.x, y: target.y - host.y };
      setPlaced({ id: shownId, placement: placeToolTip({ target: inHost, host, bubbleWidth, tipTopOffset, targetTopOffset }) });
    });
    return () => {
      current = false;
    };
  }, [shownId, targetRef, bubbleWidth, tipTopOffset, targetTopOffset]);

  const placement = placed && placed.id === shownId ? placed.placement : undefined;
  return (
    <View ref={hostRef} collapsable={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {shownId !== undefined && registration ? (
        // Drawn unseen until the target is measured, so that nothing shows out of place.
        <View testID="x:id/tool_tip_host" pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer, !placement && styles.unseen]}>
          <Pressable
            testID="x:id/tool_tip_host.overlay"
            accessible={false}
            onPress={() => registration.onDismiss?.()}
            style={[StyleSheet.absoluteFill, { backgroundColor: Color.Black, opacity: overlayOpacity }]}
          />
          <Pressable
            testID="x:id/tool_tip_host.target"
            onPress={() => (registration.onPressTarget ? registration.onPressTarget() : kit.close())}
            style={[styles.absolute, placement && { left: placement.target.x, top: placement.target.y, width: placement.target.width, height: placement.target.height }]}
          >
            {/* The copy itself takes no touches: a press on it is a press on the highlighted target. */}
            <View pointerEvents="none">{registration.children}</View>
          </Pressable>
          {placement && registration.renderCaret ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, placement.caret.flipped && styles.flipped]}>
              {registration.renderCaret(placement.caret)}
            </View>
          ) : null}
          <View style={[styles.absolute, registration.bubbleStyle, { width: registration.bubbleWidth }, placement?.bubble]}>{registration.renderContent()}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: ZIndex.Highest },
  unseen: { opacity: 0 },
  absolute: { position: 'absolute' },
  flipped: { transform: [{ scaleY: -1 }] },
});
