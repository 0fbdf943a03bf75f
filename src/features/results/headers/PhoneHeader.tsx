/*
 * Draws the phone's header as a block that slides and fades with the bottom sheet. The drawer
 * position is a shared value read inside animated styles, so following it needs no React render;
 * layoutState changes the outer box's height through a normal render. Logo, title and hint fade
 * out towards either end of the drawer's travel, while the row with save search, search field and
 * filters stays opaque. Button handlers come from useHeaderActions, and the remaining data from
 * the store props.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslate } from '#/i18n';
import { Color, landmark, LargeBold, LayoutState, Small, spacing, VendelLogo, ZIndex } from '#/ui';
import { getNumberOfFiltersApplied, SearchInput } from '#/features/search';
import { FiltersButton, RoundSaveSearchButton, SignedUserBadge, SignInButton } from './headerButtons';
import { headerContainer, type HeaderStoreProps } from './headerContainer';
import { HeaderTitle } from './HeaderTitle';
import { useHeaderActions } from './useHeaderActions';

export interface PhoneHeaderProps extends HeaderStoreProps {
  /** The drawer's top edge in points, written frame by frame by the bottom sheet. */
  animatedDrawerPosition: SharedValue<number>;
  /**
   * The three positions form the input range of the interpolations, in the order upper, middle,
   * lower. They must rise in that order, as they are measured from the top and interpolate expects
   * an ascending range.
   */
  upperDrawerPosition: number;
  middleDrawerPosition: number;
  lowerDrawerPosition: number;
  smallHeaderHeight: number;
  largeHeaderHeight: number;
  headerTopPadding: number;
  layoutState: LayoutState;
  onSearchButtonPress?: () => void;
  onSearchInputSubmit?: (searchTerms: string) => void;
  onCloseButtonPress?: () => void;
}

/**
 * Extra height that the block keeps below its action row at the upper and middle positions, and
 * gives up at the lower one.
 */
const HANDLE_PADDING = 18;
const ROW_BOTTOM = 8;

/** The three values that follow the drawer, at its upper, middle and lower positions. */
export function collapseValues(smallHeaderHeight: number, largeHeaderHeight: number) {
  // Negative when the small header is the shorter one, which moves the block up. With heights 60
  // and 160 it is -100, giving shifts of -82, 0 and -100 and bottom paddings of 26, 26 and 8.
  const offset = smallHeaderHeight - largeHeaderHeight;
  return {
    shift: [offset + HANDLE_PADDING, 0, offset],
    paddingBottom: [HANDLE_PADDING + ROW_BOTTOM, HANDLE_PADDING + ROW_BOTTOM, ROW_BOTTOM],
    opacity: [0, 1, 0],
  };
}

/**
 * Takes the store props directly, so it can be rendered without the container that wraps it below.
 */
export function PhoneHeaderCore(props: PhoneHeaderProps) {
  const { animatedDrawerPosition, upperDrawerPosition: u, middleDrawerPosition: m, lowerDrawerPosition: l } = props;
  const { smallHeaderHeight, largeHeaderHeight, headerTopPadding, layoutState, searchParams, userLocation, hasListings } = props;
  const translate = useTranslate();
  const { onFiltersPress, onSaveSearchPress } = useHeaderActions(props);

  // On the animation thread, continued past both ends: the header never renders for the drawer.
  const values = collapseValues(smallHeaderHeight, largeHeaderHeight);
  // With positions 100, 400 and 700 and heights 60 and 160, a drawer at 250 is halfway between
  // upper and middle: the shift is -41, the padding 26 and the content's opacity 0.5. At 550 the
  // shift is -50, the padding 17 and the opacity again 0.5.
  const blockStyle = useAnimatedStyle(() => {
    const p = animatedDrawerPosition.value;
    return {
      transform: [{ translateY: interpolate(p, [u, m, l], values.shift, Extrapolation.EXTEND) }],
      paddingBottom: interpolate(p, [u, m, l], values.paddingBottom, Extrapolation.EXTEND),
    };
  });
  const contentStyle = useAnimatedStyle(() => ({ opacity: interpolate(animatedDrawerPosition.value, [u, m, l], values.opacity, Extrapolation.EXTEND) }));

  // The block inside always has the large height; only this box changes. With heights 60 and 160
  // and a top padding of 40, the block is 200 high. Shifted by -100 at the lower position, its
  // bottom meets the small box's 100. At the upper position it ends at 118, but its padding is 18
  // larger, so the action row rests at the same height at both ends.
  const boxHeight = (layoutState === LayoutState.List ? largeHeaderHeight : smallHeaderHeight) + headerTopPadding;
  // Either a known position or existing listings is enough to drop the hint under the title.
  const showsBeginSearch = !userLocation && !hasListings;
  return (
    <View style={[styles.box, { height: boxHeight }]} testID="x:id/page.listings.header" {...landmark('banner')}>
      <Animated.View style={[styles.block, { height: largeHeaderHeight + headerTopPadding, paddingTop: headerTopPadding }, blockStyle]}>
        <Animated.View style={[styles.content, contentStyle]}>
          <View style={styles.logoBar}>
            <VendelLogo />
            {props.isSessionValid ? <SignedUserBadge name={props.userDisplayName ?? ''} /> : <SignInButton />}
          </View>
          <View style={styles.title} testID="x:id/page.listings.near_you">
            <LargeBold style={styles.titleText} numberOfLines={2} testID="x:id/page.listings.near_you.text">
              <HeaderTitle
                searchParams={searchParams}
                isMapAreaSearch={props.isMapAreaSearch}
                searchName={props.searchName}
                userLocation={userLocation}
                hasListings={hasListings}
                isMapCenteredOnUserLocation={props.isMapCenteredOnUserLocation}
                isShowingCustomPolygon={(searchParams.polygon?.length ?? 0) > 0}
              />
            </LargeBold>
            {showsBeginSearch && (
              <Small style={styles.beginSearch} testID="x:id/page.listings.begin_search.text">
                {translate('common.begin_search')}
              </Small>
            )}
          </View>
        </Animated.View>
        <View style={styles.actionRow}>
          <RoundSaveSearchButton onPress={onSaveSearchPress} />
          <View style={styles.field}>
            <SearchInput searchParams={searchParams} isMapAreaSearch={props.isMapAreaSearch} onSubmitEditing={props.onSearchInputSubmit} onClearText={props.onCloseButtonPress} />
          </View>
          <FiltersButton onPress={onFiltersPress} numberOfFiltersApplied={getNumberOfFiltersApplied(searchParams)} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Screens use this wrapped form, and headerContainer is what links the core to its
 * HeaderStoreProps.
 */
export const PhoneHeader = headerContainer(PhoneHeaderCore);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: ZIndex.Low },
  block: { backgroundColor: Color.RedPelm, paddingHorizontal: spacing.small },
  content: { flex: 1 },
  logoBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.small, gap: spacing.xSmall },
  title: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleText: { color: Color.White, textAlign: 'center' },
  beginSearch: { color: Color.White, textAlign: 'center', marginTop: spacing.xSmall },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: spacing.exception10, marginBottom: spacing.xxSmall, gap: spacing.xSmall },
  field: { flex: 1 },
});
