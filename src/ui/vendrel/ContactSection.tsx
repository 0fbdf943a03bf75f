/*
 * Draws the contact rows of one record, an agent's or an office's, and hands every press to a
 * callback, so it dials and opens nothing itself. Phones are split by type into callable numbers
 * and fax numbers, and websites into generic links and social icons; an entry that fits no group
 * is not drawn. The filters run again on each render, and no state is kept here. The section name
 * only goes into the test ids, while the card that passes the callbacks decides what they do for
 * each section.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PhoneTypeId, WebsiteTypeId, type ContactRecord, type Phone, type Website } from '#/model/records';
import { useTranslate } from '#/i18n';
import { ButtonSize } from '#/ui/buttons/buttonSize';
import { GhostButton } from '#/ui/buttons/GhostButton';
import { FacebookIcon, InstagramIcon, LinkedInIconRound, TwitterIconRound, type SocialIconProps } from '#/ui/icons/socialIcons';
import { SmallBold } from '#/ui/text/textComponents';
import { Color } from '#/ui/theme/colors';

/**
 * These values become part of the test ids, as in x:id/vendrel.icon.facebook, so renaming one
 * changes the ids.
 */
export type ContactSectionName = 'vendrel' | 'organization';

/** The number as the card writes it and dials it; an extension is never part of it. */
export const phoneNumberText = (phone: Phone): string => `${phone.AreaCode ?? ''}-${phone.PhoneNumber ?? ''}`;

/**
 * Fax is listed because fax numbers get a disabled row of their own; pager and SMS numbers are not
 * shown at all. The list is typed as plain strings so that includes accepts any type id.
 */
const HIDDEN_PHONE_TYPES: readonly string[] = [PhoneTypeId.Pager, PhoneTypeId.Fax, PhoneTypeId.Sms];

/**
 * A phone without a type is compared as '' and so stays callable. The default covers a missing
 * list only, not null.
 */
export const callablePhones = (phones: Phone[] = []) => phones.filter((phone) => !HIDDEN_PHONE_TYPES.includes(phone.PhoneTypeId ?? ''));
export const faxPhones = (phones: Phone[] = []) => phones.filter((phone) => phone.PhoneTypeId === PhoneTypeId.Fax);

/**
 * The keys also decide which websites count as social: adding a type here puts it in the social
 * row.
 */
const SOCIAL_ICONS: Readonly<Record<string, (props: SocialIconProps) => ReactElement>> = {
  [WebsiteTypeId.Facebook]: FacebookIcon,
  [WebsiteTypeId.LinkedIn]: LinkedInIconRound,
  [WebsiteTypeId.Twitter]: TwitterIconRound,
  [WebsiteTypeId.Instagram]: InstagramIcon,
};

/** Social entries by numeric type, those of one type in list order: Facebook, LinkedIn, Twitter, Instagram. */
export function socialWebsites(websites: Website[] = []): Website[] {
  // The filter comes first because it returns a new array, so the sort leaves the record's own
  // list alone, and because it drops untyped entries, which would compare as NaN. Types 5, 1, 2
  // become 5, 2 and then 2, 5.
  return websites
    .filter((website) => SOCIAL_ICONS[website.WebsiteTypeId ?? ''] !== undefined)
    .sort((a, b) => Number(a.WebsiteTypeId) - Number(b.WebsiteTypeId));
}

export interface ContactSectionProps {
  record: ContactRecord;
  section: ContactSectionName;
  /**
   * Gets the whole phone, not the text on the button, so the receiver builds the number to dial.
   */
  onCall: (phone: Phone) => void;
  /**
   * Takes no argument: with several e-mail entries each row makes the same call.
   */
  onEmail: () => void;
  onWebsite: (website: Website) => void;
  onSocial: (website: Website) => void;
}

function SocialButton({ website, prefix, onPress }: { website: Website; prefix: string; onPress: () => void }) {
  // The lookup finds an icon because the rows come from socialWebsites, which keeps only types
  // with an entry in the table.
  const Icon = SOCIAL_ICONS[website.WebsiteTypeId ?? ''];
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={({ pressed }) => [styles.social, pressed && styles.socialPressed]}>
      <Icon testIDPrefix={prefix} />
    </Pressable>
  );
}

/** Call, e-mail, website and fax buttons and the social row of an agent or an office. */
export const ContactSection = memo(function ContactSection({ record, section, onCall, onEmail, onWebsite, onSocial }: ContactSectionProps) {
  const translate = useTranslate();
  // Rows of one kind share an id, so a test with several phones must look for all matches.
  const id = (kind: string) => `x:id/view.vendrel_information.card.${section}.${kind}`;
  // Gives, for example, "Call 902-555-0100 ext 12" with the number and the extension in bold. An
  // empty or missing extension drops the " ext " part too.
  const label = (key: string, bold: string, extension?: string) => (
    <>
      {translate(key)} <SmallBold>{bold}</SmallBold>
      {extension ? (
        <>
          {' ext '}
          <SmallBold>{extension}</SmallBold>
        </>
      ) : null}
    </>
  );
  const generic = (record.Websites ?? []).filter((website) => website.WebsiteTypeId === WebsiteTypeId.Generic);
  // Worked out before drawing so that an empty row, with its top margin, can be left out.
  const social = socialWebsites(record.Websites);
  return (
    <View style={styles.column}>
      {callablePhones(record.Phones).map((phone, i) => (
        <GhostButton
          key={`phone${i}`}
          size={ButtonSize.Small}
          style={styles.button}
          testID={id('phone')}
          customText={label('view.vendrel_information.card.call', phoneNumberText(phone), phone.Extension)}
          onPress={() => onCall(phone)}
        />
      ))}
      {(record.Emails ?? []).map((_email, i) => (
        <GhostButton
          key={`email${i}`}
          size={ButtonSize.Small}
          style={styles.button}
          testID={id('email')}
          customText={label('view.vendrel_information.card.send_direct', translate('view.vendrel_information.card.email'))}
          onPress={onEmail}
        />
      ))}
      {generic.map((website, i) => (
        <GhostButton
          key={`website${i}`}
          size={ButtonSize.Small}
          style={styles.button}
          testID={id('website')}
          customText={label('view.vendrel_information.card.visit', translate('view.vendrel_information.card.website'))}
          onPress={() => onWebsite(website)}
        />
      ))}
      {faxPhones(record.Phones).map((phone, i) => (
        <GhostButton
          key={`fax${i}`}
          size={ButtonSize.Small}
          style={styles.button}
          testID={id('fax')}
          disabled
          customText={label('view.vendrel_information.card.fax', phoneNumberText(phone))}
        />
      ))}
      {social.length > 0 ? (
        <View style={styles.socialRow}>
          {social.map((website, i) => (
            <SocialButton key={`social${i}`} website={website} prefix={`x:id/${section}`} onPress={() => onSocial(website)} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { marginTop: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  social: { borderRadius: 16, marginHorizontal: 6 },
  socialPressed: { backgroundColor: Color.MistDarker, opacity: 0.7 },
});
