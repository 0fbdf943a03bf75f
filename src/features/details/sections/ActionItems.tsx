/*
 * Provides the buttons a user acts on a listing with: a row of icon actions, a button to request a
 * showing, and a card that joins that button with email and save-for-later. The components hold no
 * listing state; the parent passes in the flags and callbacks, and a press goes back up through
 * them. The row turns the flags into a list of item descriptions and renders them all through one
 * shared component. The card keeps one value of its own, the measured width of its lower row,
 * which decides how the two buttons there are arranged.
 */
import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { analyticsActions, Event } from '#/telemetry';
import {
  AddNotesIcon,
  ButtonSize,
  CardShadow,
  Divider,
  FavoriteIcon,
  GhostButton,
  HiddenListingIcon,
  HiddenListingOutlineIcon,
  MediumBold,
  PrimaryButton,
  ShareIcon,
  Small,
  TinyBold,
  useTheme,
  ViewNotesIcon,
} from '#/ui';

export interface ActionItemsProps {
  /**
   * A plain boolean despite the hook-like name. It adds the share item and the side margins.
   */
  useTabletLayout: boolean;
  isFavorite: boolean;
  onFavourite: () => void;
  isListingHidden: boolean;
  /**
   * Receives the wanted state, not the current one: a visible listing sends true and a hidden one
   * sends false.
   */
  onHideListingPressed: (hide: boolean) => void;
  hasNotes: boolean;
  onAddNotes: () => void;
  onViewNotes: () => void;
  onShare: () => void;
}

/**
 * The text key gives both the visible label and the test id, while the accessibility id is
 * separate and can change with state. The test id is set after the spread, so it wins over one the
 * helper might return. Without the inverted style the style is false, which React Native ignores.
 */
function ActionItem({ textKey, icon, onPress, accessibilityId, invertStyle }: { textKey: string; icon: ReactElement; onPress: () => void; accessibilityId: string; invertStyle: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      {...getAccessibilityProps(accessibilityId)}
      testID={`x:id/${textKey}`}
      onPress={onPress}
      style={invertStyle && { marginHorizontal: theme.spacing.exception10 }}
    >
      <View style={styles.item}>
        {icon}
        <TinyBold style={{ marginLeft: theme.spacing.xSmall, color: theme.colors.defaultText }}>{translate(textKey)}</TinyBold>
      </View>
    </Pressable>
  );
}

/** Favourite, hide or unhide, notes, and share on tablets. */
export const ActionItems = memo(function ActionItems(props: ActionItemsProps) {
  // The memo wrapper compares props shallowly, so a parent that passes new callbacks on each
  // render makes the row render again as well.
  const { useTabletLayout, isFavorite, isListingHidden, hasNotes } = props;
  // The array order is the order on screen. Hide and notes each choose one of two descriptions, so
  // changing state swaps the label, icon and handler together. The favourite item keeps its text
  // key and changes only its icon and accessibility id. Off tablets the share slot is undefined
  // and is filtered out before rendering.
  const items = [
    {
      textKey: 'page.property_details.actions.favourite',
      icon: <FavoriteIcon isEnabled={isFavorite} testIDPrefix="x:id/property_details.actions" />,
      accessibilityId: isFavorite ? 'page.property_details.actions.favourite_active' : 'page.property_details.actions.favourite',
      onPress: props.onFavourite,
    },
    isListingHidden
      ? { textKey: 'common.hidden', icon: <HiddenListingIcon />, accessibilityId: 'page.property_details.actions.hidden', onPress: () => props.onHideListingPressed(false) }
      : { textKey: 'common.hide', icon: <HiddenListingOutlineIcon />, accessibilityId: 'page.property_details.actions.hide', onPress: () => props.onHideListingPressed(true) },
    hasNotes
      ? { textKey: 'common.view_notes', icon: <ViewNotesIcon />, accessibilityId: 'page.property_details.actions.view_notes', onPress: props.onViewNotes }
      : { textKey: 'common.add_notes', icon: <AddNotesIcon />, accessibilityId: 'page.property_details.actions.add_notes', onPress: props.onAddNotes },
    useTabletLayout ? { textKey: 'common.share', icon: <ShareIcon />, accessibilityId: 'page.property_details.actions.share', onPress: props.onShare } : undefined,
  ].filter((item) => item !== undefined);
  // Text keys work as React keys because each slot uses different ones. Hiding a listing changes
  // the key from "common.hide" to "common.hidden", so that item is mounted anew rather than
  // updated.
  return (
    <>
      {items.map((item) => (
        <ActionItem key={item.textKey} {...item} invertStyle={useTabletLayout} />
      ))}
    </>
  );
});

/**
 * The header variant differs only in size. Both sizes carry the same test id, so a query by that
 * id finds more than one match if both are on screen.
 */
export function RequestShowingButton({ onRequestShowingPressed, isHeaderButton = false, customStyle }: { onRequestShowingPressed: () => void; isHeaderButton?: boolean; customStyle?: object }) {
  return (
    <PrimaryButton
      size={isHeaderButton ? ButtonSize.Small : ButtonSize.Medium}
      labelId="page.property_details.actions.request_showing"
      testID="x:id/page.property_details.request_showing.requestShowingButton"
      onPress={onRequestShowingPressed}
      style={customStyle}
    />
  );
}

export interface RequestShowingContainerProps {
  onRequestShowingPressed: () => void;
  onSendEmailPressed: () => void;
  isFavorite: boolean;
  /**
   * Called on each press of save for later, whatever the favourite flag says, so the parent
   * decides whether that adds or removes.
   */
  handleOnFavoritePress: () => void;
}

/** The touring card: request a showing, or write, or keep the listing for later. */
export const RequestShowingContainer = memo(function RequestShowingContainer({ onRequestShowingPressed, onSendEmailPressed, isFavorite, handleOnFavoritePress }: RequestShowingContainerProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Stays 0 until the first layout event, so the first render is always stacked.
  const [rowWidth, setRowWidth] = useState(0);
  // The limit is inclusive: 300 gives a row, 299 a stack. Row direction, equal shares and the
  // spacer between the buttons all follow this one value, so they switch together.
  const sideBySide = rowWidth >= 300;
  return (
    <CardShadow testID="x:id/page.property_details.request_showing" accessible={false} style={{ padding: theme.spacing.exception12 }}>
      <View testID="x:id/page.property_details.request_showing.topContainer" style={styles.top}>
        <Small style={styles.centred}>{translate('page.property_details.actions.request_showing.title')}</Small>
        <RequestShowingButton onRequestShowingPressed={onRequestShowingPressed} />
      </View>
      <View style={styles.separator}>
        <Divider style={styles.line} />
        <MediumBold style={styles.or}>{translate('page.property_details.actions.request_showing.or')}</MediumBold>
        <Divider style={styles.line} />
      </View>
      <View style={sideBySide ? styles.row : undefined} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <GhostButton
          size={ButtonSize.Small}
          labelId="page.property_details.actions.send_email"
          testID="x:id/page.property_details.request_showing.sendEmailButton"
          onPress={onSendEmailPressed}
          style={sideBySide ? styles.share : styles.stacked}
        />
        {sideBySide ? <View style={{ width: theme.spacing.xSmall }} /> : null}
        <GhostButton
          size={ButtonSize.Small}
          flexDirection="row-reverse"
          icon={<FavoriteIcon isEnabled={isFavorite} testIDPrefix="x:id/page.property_details.request_showing" />}
          labelId="page.property_details.actions.save_for_later"
          testID="x:id/page.property_details.request_showing.saveForLaterButton"
          onPress={() => {
            // The favourite callback runs first and the event is sent without waiting for it, so
            // the event counts presses, not completed saves.
            handleOnFavoritePress();
            void analyticsActions.event(Event.ListingSaveForLaterPressed);
          }}
          style={sideBySide ? styles.share : styles.stacked}
        />
      </View>
    </CardShadow>
  );
});

/**
 * In a row the share style gives both buttons equal width and the spacer separates them. In a
 * stack each button has its own top margin instead, so no spacer is needed.
 */
const styles = StyleSheet.create({
  item: { height: 48, flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 8 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 2 },
  or: { marginHorizontal: 8 },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  stacked: { marginTop: 8 },
});
