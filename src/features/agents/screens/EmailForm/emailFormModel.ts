/*
 * Pure helpers that turn the e-mail form's recipient and optional listing into what it displays:
 * the header, the prefilled message and whether the booking box appears. They hold no state and do
 * no rendering.
 */
import { CORPORATION_DISPLAY_TYPE_ID } from '#/model/records';
import type { TranslateFunction } from '#/i18n';
import type { EmailListing } from '#/features/agents/email/emailRequest';
import { isVendrelRecipient, type EmailRecipient } from '#/features/agents/email/sendEmail';

export interface RecipientHeader {
  displayName?: string;
  picture?: string;
  titleLine?: string;
  /** Area code, "-" and number of the first phone, its extension left out. */
  phone?: string;
}

export function recipientHeader(recipient: EmailRecipient): RecipientHeader {
  const first = recipient.Phones?.[0];
  // AreaCode "514" with PhoneNumber "555-0001" gives "514-555-0001"; without an area code the dash
  // stays, "-555-0001". No phone gives undefined.
  const phone = first ? `${first.AreaCode ?? ''}-${first.PhoneNumber ?? ''}` : undefined;
  if (!isVendrelRecipient(recipient)) {
    return { displayName: recipient.Name, titleLine: recipient.OrganizationType, picture: recipient.Logo, phone };
  }
  // For a corporation the company fields come first; because of ||, a missing or empty one falls
  // back to the agent's own name or position.
  const isCorporation = recipient.CorporationDisplayTypeId === CORPORATION_DISPLAY_TYPE_ID;
  return {
    displayName: (isCorporation && recipient.CorporationName) || recipient.Name,
    titleLine: (isCorporation && recipient.CorporationType) || recipient.Position,
    picture: recipient.PhotoHighRes || recipient.Photo,
    phone,
  };
}

export function prefilledMessage(translate: TranslateFunction, listing?: EmailListing): string {
  if (!listing) return translate('page.email_form.message.no_listing');
  // Without an address the text ends in a space and the full stop.
  return `${translate('page.email_form.message.with_listing')} ${listing.Property?.Address?.AddressText ?? ''}.`;
}

/** The book-a-showing box shows only for a listing that may still be shown. */
export const showsBookShowing = (listing?: EmailListing): boolean =>
  listing !== undefined && listing.IsSold !== true && listing.DisableConditionallySoldDisplayBookShowing !== true;
