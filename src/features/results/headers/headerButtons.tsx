import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate } from '#/i18n';
import { analyticsActions } from '#/telemetry';
import { Event } from '#/telemetry/vocabulary';
import { AccountIcon, BrandedButton, ButtonSize, Color, ExtraTiny, FiltersIcon, RibbonIcon, Small, spacing, TinyBold } from '#/ui';
import { RoundIconWrapper } from '#/ui/onDemand';

const isWeb = Platform.OS === 'web';
const ROUND_TARGET = 44;

/** The signed-in user's name beside the account icon. */
export function SignedUserBadge({ name }: { name: string }) {
  return (
    <View style={styles.badgeRow} testID="x:id/page.listings.user_signed_in">
      <Small style={styles.badgeName} numberOfLines={1} testID="x:id/page.listings.user_signed_in.label">
        {name}
      </Small>
      <AccountIcon width={14} height={14} color={Color.White} />
    </View>
  );
}

/** The sign-in press: the event first, then the social sign-in screen. */
export function useSignInButton() {
  const navigation = useNavigation();
  const handleOnSignInButtonPress = useCallback(() => {
    void analyticsActions.event(Event.ListingsSignIn);
    navigation.navigate(...([Route.SocialSignIn] as never));
  }, [navigation]);
  return { handleOnSignInButtonPress };
}

export function SignInButton() {
  const translate = useTranslate();
  const { handleOnSignInButtonPress } = useSignInButton();
  // On a device the wrapper is the one element a screen reader meets; a browser has the button itself.
  return (
    <View
      testID="x:id/page.listings.sign_in"
      accessible={!isWeb}
      accessibilityLabel={isWeb ? undefined : translate('view.save_search_settings.sign_in')}
    >
      <BrandedButton
        testID="x:id/page.listings.sign_in.btn"
        size={ButtonSize.Small}
        labelId="page.listings.sign_in"
        icon={<AccountIcon width={14} height={14} color={Color.White} />}
        onPress={handleOnSignInButtonPress}
      />
    </View>
  );
}

export interface RoundSaveSearchButtonProps {
  onPress(): void;
  radius?: number;
  width?: number;
  height?: number;
  marginLeft?: number;
  marginRight?: number;
}

export function RoundSaveSearchButton({ onPress, radius = ROUND_TARGET, width = 16, height = 20, marginLeft, marginRight }: RoundSaveSearchButtonProps) {
  const translate = useTranslate();
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.listings.save_search')}
      accessibilityHint={translate('accessibility.listings.save_search.hint')}
      style={{ marginLeft, marginRight }}
    >
      <RoundIconWrapper testID="x:id/page.listings.save_search" radius={radius} onPress={onPress} style={styles.transparent}>
        <RibbonIcon width={width} height={height} color={Color.White} />
        <ExtraTiny style={styles.caption}>{translate('page.save_search_text')}</ExtraTiny>
      </RoundIconWrapper>
    </View>
  );
}

export interface FiltersButtonProps {
  onPress(): void;
  numberOfFiltersApplied?: number;
  marginLeft?: number;
  marginRight?: number;
}

const BADGE_ROOM_TOP = 6;
const BADGE_ROOM_RIGHT = 5;

/** Margins only when set and not zero, so that a zero adds no style at all. */
export const nonZeroMargins = (marginLeft?: number, marginRight?: number) => ({
  ...(marginLeft ? { marginLeft } : {}),
  ...(marginRight ? { marginRight } : {}),
});

export function FiltersButton({ onPress, numberOfFiltersApplied, marginLeft, marginRight }: FiltersButtonProps) {
  const translate = useTranslate();
  const margins = nonZeroMargins(marginLeft, marginRight);
  return (
    // Room for the badge inside the wrapper, given back outside, so the button stays in place.
    <View style={Object.keys(margins).length > 0 ? margins : undefined} testID="x:id/page.listings.filters.wrapper">
      <View style={styles.filtersWrapper}>
        <RoundIconWrapper testID="x:id/page.listings.filters" radius={ROUND_TARGET} onPress={onPress} style={styles.transparent}>
        <FiltersIcon width={20} height={20} color={Color.White} />
        <ExtraTiny style={styles.caption}>{translate('page.filters_text')}</ExtraTiny>
        </RoundIconWrapper>
        {numberOfFiltersApplied ? (
          <View style={styles.countBadge} pointerEvents="none">
            <TinyBold style={styles.countText} testID="x:id/page.listings.filters.count.text">
              {numberOfFiltersApplied}
            </TinyBold>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.xxSmall },
  badgeName: { color: Color.White, fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  transparent: { backgroundColor: Color.Transparent, paddingVertical: 0 },
  caption: { color: Color.White, fontWeight: '600' },
  filtersWrapper: {
    paddingTop: BADGE_ROOM_TOP,
    paddingRight: BADGE_ROOM_RIGHT,
    marginTop: -BADGE_ROOM_TOP,
    marginRight: -BADGE_ROOM_RIGHT,
  },
  countBadge: {
    position: 'absolute',
    top: BADGE_ROOM_TOP - 5,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Color.BlueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: Color.White },
});
