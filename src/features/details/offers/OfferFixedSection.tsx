/*
 * Draws the foot of the offers sheet: the provider's logo and two buttons, one to find an agent
 * and one to share the listing. Each button goes through SheetButton, which decides per platform
 * whether the outer touchable or the inner button receives the action. Both actions record an
 * analytics event and then call back to the parent; finding an agent also collapses the sheet
 * first on phones.
 */
import { TouchableOpacity as SheetTouchable } from '@gorhom/bottom-sheet';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { isAndroid } from '#/model/platform';
import { analyticsActions, Event } from '#/telemetry';
import { ButtonSize, Color, GhostButton, isTabletAtStart, PrimaryButton, ShareIcon, spacing, Tiny } from '#/ui';
import { useOfferDetails } from '#/features/details/state/useOfferDetails';
import type { OffersSheetRef } from './offerSheetTypes';

export interface OfferFixedSectionProps {
  listingId: string;
  onFindVendrelPressed?: (listingId: string) => void;
  onShareWithVendrelPressed: () => void;
  /**
   * Optional, so the section also works without a sheet to collapse.
   */
  bottomSheetRef?: OffersSheetRef;
}

/**
 * Inside the sheet's gesture area Android delivers the press to the sheet's touchable and iOS to the
 * button, so exactly one of the two runs the action.
 */
function SheetButton({ action, children }: { action: () => void; children: (onPress: (() => void) | undefined) => React.ReactNode }) {
  // A browser has no such gesture area, and a button inside another is no button to its screen readers.
  if (Platform.OS === 'web') return <>{children(action)}</>;
  // The child is a function because the inner button's onPress depends on the platform: on Android
  // it gets undefined and the touchable holds the action, elsewhere the reverse. Giving it to both
  // could run one press twice. An activeOpacity of 1 keeps the wrapper from fading when touched.
  return (
    <SheetTouchable activeOpacity={1} onPress={isAndroid ? action : undefined}>
      {children(isAndroid ? undefined : action)}
    </SheetTouchable>
  );
}

/** The offer provider's credit and the two ways to act on the offers. */
export function OfferFixedSection({ listingId, onFindVendrelPressed, onShareWithVendrelPressed, bottomSheetRef }: OfferFixedSectionProps) {
  const translate = useTranslate();
  // Undefined while there are no offers or no provider; the logo's box is still drawn at its fixed
  // size, so the row does not shift when the image appears.
  const logoUrl = useOfferDetails(listingId)?.publicOfferProvider?.LogoUrl;

  const find = () => {
    // Runs before the callback, so the sheet is already on its way down when the parent reacts; a
    // ref that is not yet set is skipped.
    if (!isTabletAtStart) bottomSheetRef?.current?.collapse();
    // Not awaited, so the callback does not wait for the event to be recorded.
    void analyticsActions.event(Event.DodovederazFindvendrel);
    onFindVendrelPressed?.(listingId);
  };
  // Unlike find, this leaves the sheet where it is and passes no listing id.
  const share = () => {
    void analyticsActions.event(Event.DodovEderazShare);
    onShareWithVendrelPressed();
  };

  return (
    <View style={styles.section}>
      <View style={styles.poweredBy}>
        <Tiny style={styles.poweredByText}>{translate('page.property_details.offer.fixed_section.powered_by')}</Tiny>
        <View style={styles.logo}>{logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" /> : null}</View>
      </View>
      <SheetButton action={find}>
        {(onPress) => (
          <GhostButton
            size={ButtonSize.Small}
            labelId="page.property_details.offer.fixed_section.find_vendrel"
            textColor={Color.Grey}
            textStyle={styles.label}
            onPress={onPress}
            style={styles.find}
            testID="x:id/property_details.offer.find_vendrel"
          />
        )}
      </SheetButton>
      <SheetButton action={share}>
        {(onPress) => (
          <PrimaryButton
            size={ButtonSize.Small}
            labelId="page.property_details.offer.fixed_section.share_vendrel"
            textStyle={styles.label}
            icon={<ShareIcon width={12} height={12} color={Color.White} />}
            onPress={onPress}
            style={[styles.share, { marginTop: isAndroid ? 0 : spacing.xSmall }]}
            testID="x:id/property_details.offer.share_with_vendrel"
          />
        )}
      </SheetButton>
    </View>
  );
}

/**
 * The logo style serves both the box and the image inside it, so the two must keep the same size.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, marginHorizontal: spacing.medium, alignSelf: 'stretch' },
  poweredBy: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  poweredByText: { color: Color.Grey, fontSize: 10, marginRight: spacing.xxSmall },
  logo: { width: 80, height: 15 },
  label: { fontSize: 16 },
  find: { marginVertical: spacing.xSmall },
  share: { marginBottom: spacing.xSmall },
});
