import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate, type TranslateData } from '#/i18n';
import { reloadModalVisibility } from '#/state/modal';
import { useAppDispatch } from '#/state/hooks';
import { CloseIcon } from '#/ui/icons';
import { useLayout } from '#/ui/layout/LayoutProvider';
import { MediumBold, Tiny } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { fontSizes } from '#/ui/theme/typography';
import type { CaretPlacement } from './kit/placement';
import { useToolTipKit } from './kit/ToolTipProvider';
import { ToolTipTarget } from './kit/ToolTipTarget';

/** The offer-period group status of an accepted offer, the one state that lays the text out differently. */
export const OFFER_ACCEPTED_STATE_ID = 4;

const MODAL_RELOAD_DELAY_MS = 450;
const TABLET_BUBBLE_WIDTH = 340;

export interface ToolTipProps {
  id: string;
  children: ReactNode;
  /** Translation key of the title. */
  title?: string;
  renderTitle?: () => ReactNode;
  /** Translation key of the text. */
  body?: string;
  data?: TranslateData;
  renderBody?: () => ReactNode;
  icon?: ReactNode;
  /** A press on the target opens its tip; callers that open it with `displayToolTip` pass false. */
  active?: boolean;
  /** A press outside closes the tip, when no `onDismiss` is given. */
  dismissable?: boolean;
  onDismiss?: () => void;
  onPressItem?: () => void;
  /** Told false when the tip is closed by its button or its target. */
  shouldHandleToolTip?: (shouldHandle: boolean) => void;
  stateId?: number;
  tipContainerTopOffset?: number;
  activeItemTopOffset?: number;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

/** Two upward triangles: the border colour, and inside it the bubble colour, leaving a border of 3. */
export function Caret({ x, y, width, height }: CaretPlacement) {
  return (
    <View style={[styles.caret, { left: x, top: y }]}>
      <View style={[styles.triangle, triangle(width, height, Color.PurpleBorder), { left: -2, top: 0 }]} />
      <View style={[styles.triangle, triangle(width - 6, height - 3, Color.PurpleDark), { left: 1, top: 4 }]} />
    </View>
  );
}

const triangle = (width: number, height: number, color: string): ViewStyle => ({
  borderLeftWidth: width / 2,
  borderRightWidth: width / 2,
  borderBottomWidth: height,
  borderBottomColor: color,
});

/** Debounced per tip: closing it several times within 450 ms brings the app-wide modal back once. */
function useModalReload(): () => void {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(reloadModalVisibility()), MODAL_RELOAD_DELAY_MS);
  };
}

/**
 * A dark bubble with a caret, title, close button and text, anchored to its target. Whether the tip is
 * open lives in the tool-tip host.
 */
export function ToolTip({
  id,
  children,
  title,
  renderTitle,
  body,
  data,
  renderBody,
  icon,
  active = true,
  dismissable = false,
  onDismiss,
  onPressItem,
  shouldHandleToolTip,
  stateId,
  tipContainerTopOffset,
  activeItemTopOffset,
  titleContainerStyle,
}: ToolTipProps) {
  const translate = useTranslate();
  const kit = useToolTipKit();
  const { isTablet, screen } = useLayout();
  const requestModalReload = useModalReload();
  const isOfferAccepted = stateId === OFFER_ACCEPTED_STATE_ID;
  // The caller's offsets only: the host measures the target in its own frame, so the tip needs no
  // correction for the status bar on any platform.
  const tipTopOffset = tipContainerTopOffset ?? 0;
  const targetTopOffset = activeItemTopOffset ?? 0;

  const close = () => {
    kit.close();
    shouldHandleToolTip?.(false);
    requestModalReload();
  };
  const dismiss = () => {
    if (onDismiss) onDismiss();
    else if (dismissable) kit.close();
    requestModalReload();
  };

  const renderContent = () => (
    <View style={styles.content}>
      <View style={[styles.header, titleContainerStyle]}>
        {renderTitle ? (
          renderTitle()
        ) : (
          <MediumBold testID={`x:id/${title}.text`} style={styles.title}>
            {title ? translate(title) : ''}
          </MediumBold>
        )}
        <TouchableOpacity testID="x:id/tool_tip.close" onPress={close} style={styles.close}>
          <CloseIcon width={14} height={14} color={Color.MistDark} />
        </TouchableOpacity>
      </View>
      <View style={[styles.textRow, isOfferAccepted && styles.centred]}>
        {icon}
        {renderBody ? (
          renderBody()
        ) : (
          <Tiny testID={`x:id/${body}.text`} style={[styles.body, !isOfferAccepted && styles.compactLines]}>
            {body ? translate(body, data) : ''}
          </Tiny>
        )}
      </View>
    </View>
  );

  return (
    <ToolTipTarget
      id={id}
      active={active}
      onDismiss={dismiss}
      onPressTarget={() => {
        onPressItem?.();
        close();
      }}
      renderContent={renderContent}
      renderCaret={Caret}
      bubbleWidth={isTablet ? TABLET_BUBBLE_WIDTH : screen.width}
      bubbleStyle={styles.bubble}
      tipTopOffset={tipTopOffset}
      targetTopOffset={targetTopOffset}
    >
      {children}
    </ToolTipTarget>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: Color.PurpleDark,
    borderWidth: 2,
    borderColor: Color.PurpleBorder,
    shadowColor: Color.PurpleBorder,
    borderRadius: 4,
  },
  content: { paddingHorizontal: spacing.xSmall, paddingBottom: spacing.xSmall, paddingTop: 0 },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xSmall },
  title: { flex: 1, color: Color.MistLight },
  close: { alignSelf: 'stretch', paddingTop: spacing.xxSmall, marginLeft: spacing.exception10 },
  textRow: { flexDirection: 'row', marginRight: spacing.small, gap: spacing.xSmall },
  centred: { alignItems: 'center' },
  body: { color: Color.White, maxWidth: '95%' },
  compactLines: { lineHeight: fontSizes.ExtraTiny.lineHeight },
  caret: { position: 'absolute' },
  triangle: { position: 'absolute', width: 0, height: 0, backgroundColor: 'transparent', borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
