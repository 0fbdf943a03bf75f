/*
 * Draws one saved search as a card with a press area, a button for more options and the menu that
 * button opens. The list decides whether the menu is open and whether the row is leaving, and the
 * row reports presses back through its callbacks. A fade hook drives the card's opacity, in after
 * mounting and out before the list drops it. Callbacks that outlive a render are read through
 * refs, so they act on the newest props.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { throttleLeading } from '#/model/helpers';
import { BellIcon, Color, DeleteIcon, EditIcon, LongRibbonIcon, MediumHyperlink, Radius, SavedSearchMoreIcon, Small, spacing, Tiny, useLayout, useTheme } from '#/ui';
import { getTransactionTypeLabelId, type SavedSearch } from '#/features/search';

/**
 * The presence of onDeleteAnimationCompleted is itself the sign that the row is leaving; there is
 * no separate flag.
 */
export interface SavedSearchListItemProps {
  item: SavedSearch;
  index: number;
  onPress: (item: SavedSearch) => void;
  isLoggedIn: boolean;
  onSettings: (item: SavedSearch) => void;
  onDelete: () => void;
  onPressMoreOption: (index: number) => void;
  isOpenMoreOptions: boolean;
  /** Given to a row that is leaving: it fades out, then this is called. */
  onDeleteAnimationCompleted?: () => void;
}

export const ROW_FADE_MS = 800;
/**
 * Time after a row press during which further presses are ignored, so a quick double tap opens the
 * search once.
 */
export const ROW_PRESS_THROTTLE_MS = 1500;
const ROW_HEIGHT = 120;
const ID = 'x:id/page.saved_searches';
/**
 * The native animation driver doesn't exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Fades the row in when added, and out (then reports it) when it is leaving. */
function useRowFade(isLeaving: boolean, onLeft: (() => void) | undefined) {
  // A leaving row is drawn anew, in full, and fades from there.
  const opacity = useRef(new Animated.Value(isLeaving ? 1 : 0)).current;
  const latest = useRef(onLeft);
  // Refreshed at every render, so the end of the fade calls the newest callback. Were the callback
  // a dependency of the effect instead, each new inline function from the list would restart the
  // fade.
  latest.current = onLeft;
  useEffect(() => {
    // Runs from the current opacity to the target: 0 to 1 for a new row, 1 to 0 for a leaving one.
    const run = Animated.timing(opacity, { toValue: isLeaving ? 0 : 1, duration: ROW_FADE_MS, useNativeDriver });
    // A stopped animation also calls back, with finished false. Only a completed fade-out may
    // report, or an interrupted row would be dropped early.
    run.start(({ finished }) => {
      if (finished && isLeaving) latest.current?.();
    });
    // Ends the animation on unmount, or before a new one starts when isLeaving changes.
    return () => run.stop();
  }, [isLeaving, opacity]);
  return opacity;
}

/**
 * The singular label is used for exactly one filter; a count of 0 takes the plural and still shows
 * as '+ 0'.
 */
export const infoLine = (item: SavedSearch, translate: (key: string) => string) =>
  `${translate(getTransactionTypeLabelId(item))} | + ${item.filterCount} ${translate(item.filterCount === 1 ? 'page.favourites.saved_search_tab.filter' : 'page.favourites.saved_search_tab.filters')}`;

/** One saved search: its alerts and default mark, name, kind and filters, and its more menu. */
export function SavedSearchListItem(props: SavedSearchListItemProps) {
  const { item, index, isLoggedIn, isOpenMoreOptions, onDeleteAnimationCompleted } = props;
  const translate = useTranslate();
  const theme = useTheme();
  const { isTablet } = useLayout();
  // One prop serves twice, as the leaving flag and as the function to call when the fade ends.
  const opacity = useRowFade(onDeleteAnimationCompleted !== undefined, onDeleteAnimationCompleted);
  const latest = useRef(props);
  latest.current = props;
  // Created once per mounted row, because the throttle has to remember the last press across
  // renders; a new one at each render would let every press through. It reads the props from the
  // ref, so a press uses the current item and handler, not those of the first render.
  const [onRowPress] = useState(() => throttleLeading(() => latest.current.onPress(latest.current.item), ROW_PRESS_THROTTLE_MS));
  // A signed-out user sees alerts as disabled even when the search has notification settings.
  const hasAlerts = isLoggedIn && item.notifications.length > 0;

  return (
    <Animated.View style={[styles.frame, theme.applyShadow, { opacity, marginHorizontal: isTablet ? spacing.medium : spacing.small }]}>
      <TouchableOpacity activeOpacity={0.5} style={styles.press} onPress={onRowPress} testID={`${ID}.list_item`}>
        <View style={styles.ribbonLine} testID={`${ID}.default_search`}>
          <BellIcon isOn={hasAlerts} />
          <Tiny testID={`${ID}.notifications.${hasAlerts ? 'enabled' : 'disabled'}.text`}>
            {translate(hasAlerts ? 'page.favourites.saved_search_tab.notifications_enabled' : 'page.favourites.saved_search_tab.notifications_disabled')}
          </Tiny>
          {item.isDefault && (
            <>
              <LongRibbonIcon />
              <Tiny testID={`${ID}.default_search.text`}>{translate('page.favourites.saved_search_tab.default_search')}</Tiny>
            </>
          )}
        </View>
        <MediumHyperlink numberOfLines={1} testID={`${ID}.list_item.name.text`} style={styles.name}>
          {item.name}
        </MediumHyperlink>
        <Small testID={`${ID}.list_item.filters.text`}>{infoLine(item, translate)}</Small>
      </TouchableOpacity>
      <TouchableOpacity style={styles.more} onPress={() => props.onPressMoreOption(index)} testID={`${ID}.options`} accessibilityRole="button" accessibilityLabel={translate('common.more')} accessibilityState={{ expanded: isOpenMoreOptions }}>
        <SavedSearchMoreIcon color={isOpenMoreOptions ? Color.BlueDark : Color.GreyLight} />
      </TouchableOpacity>
      {isOpenMoreOptions && (
        <View style={[styles.menu, theme.applyShadow]}>
          <TouchableOpacity style={styles.entry} onPress={() => props.onSettings(item)} testID={`${ID}.options.edit`}>
            <EditIcon />
            <Small style={{ color: Color.GreyDark }} testID={`${ID}.options.edit.text`}>
              {translate('page.favourites.saved_search_tab.edit_search')}
            </Small>
          </TouchableOpacity>
          <TouchableOpacity style={styles.entry} onPress={props.onDelete} testID={`${ID}.options.delete`}>
            <DeleteIcon width={14} height={14} />
            <Small style={{ color: Color.RedPelm }} testID={`${ID}.options.delete.text`}>
              {translate('page.favourites.saved_search_tab.delete_search')}
            </Small>
          </TouchableOpacity>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The 40 of the options button is repeated on purpose: the menu starts at top 40, just below the
 * button, and the ribbon line keeps 40 free on the right so its text doesn't run under it. The
 * button and menu are placed absolutely and so take no room from the fixed row height.
 */
const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT, marginTop: spacing.small, borderRadius: Radius.Large, backgroundColor: Color.White },
  press: { flex: 1, padding: spacing.small, gap: spacing.xxSmall, borderRadius: Radius.Large },
  ribbonLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall, paddingRight: 40 },
  name: { fontWeight: 'bold' },
  more: { position: 'absolute', top: 0, right: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', top: 40, right: spacing.xSmall, backgroundColor: Color.White, borderRadius: Radius.Large, padding: spacing.xSmall, gap: spacing.xSmall, zIndex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall, padding: spacing.xxSmall },
});
