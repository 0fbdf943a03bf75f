/*
 * Draws an agent and, below, the agent's office, each with a contact button that gives way to a
 * ContactSection once pressed. Two flags hold which sections are open; they start from the
 * auto-expand props and are never set back to false here. The handlers function builds the
 * callbacks for one section, and those send analytics, send a listing event where one applies and
 * a listing is known, and then dial or open the link. E-mail and opening the agent are left to the
 * parent through callbacks. Either half can be missing: the agent part needs an id, the office
 * part an organization.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { formatAddressTextToDisplay, hasContactInformation, parseCity, parseProvince } from '#/model/helpers';
import { CORPORATION_DISPLAY_TYPE_ID, WebsiteTypeId, type Individual, type Phone, type Website } from '#/model/records';
import { useAppSelector } from '#/state/hooks';
import { analyticsActions, Event } from '#/telemetry';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import { ButtonSize } from '#/ui/buttons/buttonSize';
import { GhostButton } from '#/ui/buttons/GhostButton';
import { PrimaryButton } from '#/ui/buttons/PrimaryButton';
import { useCopyWithConfirmation } from '#/ui/clipboard/copyWithConfirmation';
import { Chevron } from '#/ui/containers/drawings';
import { Divider } from '#/ui/indicators/Divider';
import { MediumBold, MediumHyperlink, Small, SmallBold } from '#/ui/text/textComponents';
import { labelledRole } from '#/ui/layout/landmark';
import { Color } from '#/ui/theme/colors';
import { ContactSection, phoneNumberText, type ContactSectionName } from './ContactSection';
import { StarRating } from './StarRating';
import { VendrelImagePlaceholder } from './VendrelImagePlaceholder';

export interface VendrelCardProps {
  individual: Individual;
  /** The listing the card is shown for; listing events are sent only with it. */
  listingId?: string;
  /**
   * The text element stays in place with an empty string, so its test id can still be found.
   */
  hidesInterestedText?: boolean;
  /**
   * Opens the section at mount or whenever it later turns true; turning it false does not close
   * the section.
   */
  autoExpandsVendrelContactSection?: boolean;
  /**
   * Called when the button is pressed, not when the section opens through its flag. The argument
   * is only ever true because the card has no way to close a section.
   */
  onVendrelContactSectionExpanded?: (expanded: true) => void;
  /**
   * Read at mount only; a later change has no effect.
   */
  autoExpandsOrganizationContactSection?: boolean;
  onOrganizationContactSectionExpanded?: (expanded: true) => void;
  /** True in the agent's section, false in the office's. */
  onEmailPressed?: (isVendrel: boolean) => void;
  /** When given, the portrait and the name open the agent. */
  onVendrelNamePressed?: (individualId: Individual['IndividualID']) => void;
  /**
   * Shown only together with a rating above the stars.
   */
  ratingLabelId?: string;
  /**
   * Missing or 0 leaves out the whole rating block.
   */
  rating?: number;
  /**
   * Removes the space above the office's contact button or section.
   */
  isListingSold?: boolean;
  /** Told first on every contact action. */
  onContactInformationPress?: () => void;
}

/**
 * ContactSection writes the same prefix into its own ids, so the two must change together.
 */
const ID = 'x:id/view.vendrel_information.card';

/**
 * Instagram has no entry, so pressing its icon sends the analytics event but no listing event.
 */
const SOCIAL_LISTING_EVENTS: Readonly<Partial<Record<string, EventType>>> = {
  [WebsiteTypeId.Facebook]: EventType.ShareFacebook,
  [WebsiteTypeId.LinkedIn]: EventType.ShareLinkedIn,
  [WebsiteTypeId.Twitter]: EventType.ShareTwitter,
};

/** "city, province" of an agent's address, or nothing when it may not be shown or lacks a part. */
export function agentLocation(individual: Individual): string | undefined {
  // Permission must be exactly true; a missing value hides the address as false does.
  if (individual.Address?.PermitShowAddress !== true) return undefined;
  const text = formatAddressTextToDisplay(individual.Address.AddressText);
  const city = parseCity(text);
  const province = parseProvince(text);
  // An address with text "1 Main St|Halifax, Nova Scotia B3H1A1" gives "Halifax, Nova Scotia". If
  // either part is empty there is no line at all, not half of one.
  return city && province ? `${city}, ${province}` : undefined;
}

/** One agent and the agent's office, each with its contact buttons; it never navigates itself. */
export const VendrelCard = memo(function VendrelCard(props: VendrelCardProps) {
  const {
    individual,
    listingId,
    hidesInterestedText = false,
    autoExpandsVendrelContactSection = false,
    onVendrelContactSectionExpanded,
    autoExpandsOrganizationContactSection = false,
    onOrganizationContactSectionExpanded,
    onEmailPressed,
    onVendrelNamePressed,
    ratingLabelId,
    rating,
    isListingSold,
    onContactInformationPress,
  } = props;
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  // Goes out with each listing event.
  const languageId = useAppSelector((state) => state.locale.appLanguage.apiCultureId);
  const copy = useCopyWithConfirmation();
  // The flags only give the first value; later changes reach the agent section through the effect
  // below and do not reach the office.
  const [isVendrelOpen, setVendrelOpen] = useState(autoExpandsVendrelContactSection);
  const [isOfficeOpen, setOfficeOpen] = useState(autoExpandsOrganizationContactSection);

  // The contact screen decides its first agent only after its first drawing.
  useEffect(() => {
    // Only ever opens. Copying the flag's value instead would close a section the user had opened
    // as soon as the card mounted with the flag off.
    if (autoExpandsVendrelContactSection) setVendrelOpen(true);
  }, [autoExpandsVendrelContactSection]);

  const listingEvent = useCallback(
    (type: EventType) => {
      // Not awaited, so a press does not wait for the event to be sent.
      if (listingId) void sendAnalytics(listingId, languageId, type);
    },
    [listingId, languageId],
  );

  // Called once for each open section while drawing. The section name picks the e-mail and website
  // events and the argument of onEmailPressed.
  const handlers = (section: ContactSectionName) => {
    const isVendrel = section === 'vendrel';
    return {
      onCall: (phone: Phone) => {
        onContactInformationPress?.();
        void analyticsActions.event(Event.VendrelDetailsPhoneVendrel);
        listingEvent(EventType.PhoneAgent);
        // Uses the same function as the button's label, so the dialled number matches the shown
        // one, without the extension.
        void externalLinks.openDialer(phoneNumberText(phone));
      },
      onEmail: () => {
        onContactInformationPress?.();
        void analyticsActions.event(isVendrel ? Event.VendrelCardEmailVendrelPressed : Event.VendrelCardEmailOfficePressed);
        // The card opens no mail form itself; without this callback a press only reports the
        // action.
        onEmailPressed?.(isVendrel);
      },
      onWebsite: (website: Website) => {
        // The reporting is handed over as a callback instead of being run first, so an address
        // that is refused, such as a javascript: one, leaves no event and does not count as a
        // contact action.
        externalLinks.openServiceLink(website.Website, () => {
          onContactInformationPress?.();
          void analyticsActions.event(isVendrel ? Event.VendrelCardVendrelWebsitePressed : Event.VendrelCardOfficeWebsitePressed, { click_url: website.Website });
          listingEvent(isVendrel ? EventType.WebsiteAgent : EventType.WebsiteOffice);
        });
      },
      onSocial: (website: Website) => {
        externalLinks.openServiceLink(website.Website, () => {
          onContactInformationPress?.();
          void analyticsActions.event(Event.VendrelCardSocialMediaPressed, { click_url: website.Website });
          // An untyped website looks up '' and finds nothing, so the check below skips the listing
          // event.
          const type = SOCIAL_LISTING_EVENTS[website.WebsiteTypeId ?? ''];
          if (type) listingEvent(type);
        });
      },
    };
  };

  // Drawing the section in place of the button follows from the state change; the parent's
  // callbacks run before it.
  const openVendrelSection = () => {
    void analyticsActions.event(Event.VendrelCardGetInTouch);
    onVendrelContactSectionExpanded?.(true);
    onContactInformationPress?.();
    setVendrelOpen(true);
  };

  const openOfficeSection = () => {
    void analyticsActions.event(Event.VendrelCardOfficeGetInTouch);
    onOrganizationContactSectionExpanded?.(true);
    onContactInformationPress?.();
    setOfficeOpen(true);
  };

  // Whether this is defined also decides how the card looks and reads: without it the portrait is
  // disabled and announced as an image, and the name loses its chevron and link role.
  const onNamePress = onVendrelNamePressed
    ? () => {
        void analyticsActions.event(Event.VendrelDetailsPressed);
        onVendrelNamePressed(individual.IndividualID);
      }
    : undefined;

  // A corporation shows its own name and type in place of the personal name and position, so the
  // name cannot be pressed or copied there.
  const isCorporation = individual.CorporationDisplayTypeId === CORPORATION_DISPLAY_TYPE_ID;
  // An empty string falls through as well, first to the normal photo and then to the placeholder.
  const photo = individual.PhotoHighRes || individual.Photo;
  const location = agentLocation(individual);
  const organization = individual.Organization;
  const getInTouchLabel = getAccessibilityProps('page.vendrel.get_in_touch')?.accessibilityLabel;

  const portrait = photo ? (
    <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" testID={`${ID}.photo`} />
  ) : (
    <VendrelImagePlaceholder />
  );

  // Shared by the pressable and the plain variant, so the name has the same test id in both.
  const nameText = (
    <MediumHyperlink testID={`${ID}.name.text`} style={styles.name}>
      {individual.Name}
    </MediumHyperlink>
  );
  const onNameLongPress = () => {
    // With no name the long press does nothing, rather than overwriting the clipboard.
    if (individual.Name) copy(individual.Name);
  };

  // The id is compared with undefined, null and '' one by one so that an id of 0 still shows the
  // agent. In both halves the open flag is tested before the contact information, so a section
  // opened by its flag is drawn even when the record has nothing to list, while the button appears
  // only when there is something behind it.
  return (
    <View testID={ID} style={styles.card}>
      {individual.IndividualID !== undefined && individual.IndividualID !== null && individual.IndividualID !== '' ? (
        <View testID="x:id/topContainer">
          <View style={styles.top}>
            <Pressable
              disabled={!onNamePress}
              onPress={onNamePress}
              style={({ pressed }) => [styles.portrait, pressed && styles.faded]}
              {...(onNamePress ? { accessibilityRole: 'button' as const } : labelledRole('img'))}
              accessibilityLabel={getAccessibilityProps('page.vendrel.vendrel_image')?.accessibilityLabel}
            >
              {portrait}
            </Pressable>
            <View style={styles.details}>
              <Small testID={`${ID}.interested`}>{hidesInterestedText ? '' : translate('view.vendrel_information.card.question_interested')}</Small>
              {isCorporation ? (
                <>
                  {individual.CorporationName ? <SmallBold testID={`${ID}.corporation_name`}>{individual.CorporationName}</SmallBold> : null}
                  {individual.CorporationType ? <Small testID={`${ID}.corporation_type`}>{individual.CorporationType}</Small> : null}
                </>
              ) : (
                <>
                  {onNamePress ? (
                    <Pressable onPress={onNamePress} onLongPress={onNameLongPress} style={styles.nameRow} accessibilityRole="link">
                      {nameText}
                      <View style={styles.chevron}>
                        <Chevron width={8} height={8} color={Color.White} style={styles.chevronRight} />
                      </View>
                    </Pressable>
                  ) : (
                    <Pressable onLongPress={onNameLongPress} testID={`${ID}.name`}>
                      {nameText}
                    </Pressable>
                  )}
                  {individual.Position ? <Small testID={`${ID}.position`}>{individual.Position}</Small> : null}
                  {individual.CorporationName ? <Small testID={`${ID}.corporation_name`}>{individual.CorporationName}</Small> : null}
                </>
              )}
              {location ? (
                isCorporation ? (
                  <Small testID={`${ID}.location`}>{`${translate('view.vendrel_information.card.location_prefix')} ${location}`}</Small>
                ) : (
                  <SmallBold testID={`${ID}.location`}>{`${translate('view.vendrel_information.card.location_prefix')} ${location}`}</SmallBold>
                )
              ) : null}
              {rating ? (
                <View style={styles.rating}>
                  {ratingLabelId ? <Small>{translate(ratingLabelId)}</Small> : null}
                  <StarRating rating={rating} />
                </View>
              ) : null}
            </View>
          </View>
          {isVendrelOpen ? (
            <View style={styles.contactArea}>
              <ContactSection record={individual} section="vendrel" {...handlers('vendrel')} />
            </View>
          ) : hasContactInformation(individual) ? (
            <PrimaryButton
              size={ButtonSize.Medium}
              labelId="view.vendrel_information.card.contact"
              accessibilityLabel={getInTouchLabel}
              testID={`${ID}.vendrel.contact`}
              style={styles.contactArea}
              onPress={openVendrelSection}
            />
          ) : null}
        </View>
      ) : null}
      {organization ? (
        <View style={styles.office}>
          <Divider style={styles.divider} />
          {organization.Logo ? <Image source={{ uri: organization.Logo }} style={styles.logo} resizeMode="contain" testID={`${ID}.organization.logo`} /> : null}
          <View testID={`${ID}.organization.name`}>
            <MediumBold testID={`${ID}.organization.name.text`} style={styles.centred}>
              {organization.Name}
            </MediumBold>
          </View>
          {organization.Address?.PermitShowAddress === true ? (
            <Small testID={`${ID}.organization.address.text`} style={styles.centred}>
              {organization.Address.AddressText}
            </Small>
          ) : null}
          {isOfficeOpen ? (
            <View style={[styles.officeContact, isListingSold && styles.flush]}>
              <ContactSection record={organization} section="organization" {...handlers('organization')} />
            </View>
          ) : hasContactInformation(organization) ? (
            <GhostButton
              size={ButtonSize.Medium}
              labelId="view.vendrel_information.card.contact"
              accessibilityLabel={getInTouchLabel}
              testID={`${ID}.organization.contact`}
              style={[styles.officeContact, isListingSold && styles.flush]}
              onPress={openOfficeSection}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Where flush is used it comes after officeContact in the style array, so its top margin of 0
 * replaces the 16 and the stretching stays.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, padding: 16 },
  top: { flexDirection: 'row' },
  portrait: { minWidth: 70, maxWidth: 112, minHeight: 100, maxHeight: 149 },
  photo: { width: 112, height: 149 },
  faded: { opacity: 0.5 },
  details: { flex: 1, marginLeft: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  chevron: { width: 16, height: 16, borderRadius: 8, backgroundColor: Color.BlueDark, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  chevronRight: { transform: [{ rotate: '90deg' }] },
  rating: { marginTop: 8 },
  contactArea: { marginTop: 16 },
  office: { alignItems: 'center', marginTop: 16 },
  divider: { alignSelf: 'stretch', marginBottom: 16 },
  logo: { width: 150, height: 75, minWidth: 100, minHeight: 50 },
  centred: { textAlign: 'center' },
  officeContact: { marginTop: 16, alignSelf: 'stretch' },
  flush: { marginTop: 0 },
});
