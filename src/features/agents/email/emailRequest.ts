import type { PreferredContactMethod, RecordId } from '#/features/agents/model/agentRecords';

/** The form's values at one press of Send. */
export interface EmailRequest {
  firstName: string;
  lastName: string;
  preferredContactMethod: PreferredContactMethod;
  emailAddress: string;
  /** Absent when the phone field was never typed in. */
  phoneNumber?: string;
  message: string;
  /** In the order chosen, the ones preset from the account first. */
  shortTermIntentions: string[];
  showingRequested: boolean;
  hasWorkingVendrel: boolean;
  shareLocation: boolean;
  contactId?: string | null;
  pvnNumber?: string;
  listingId?: string;
  hasBeenPreApprovedMortgage: boolean;
  individualId?: RecordId;
  organizationId?: RecordId;
}

/** What the e-mail form reads of the listing it was opened with (the listing page's details record). */
export interface EmailListing {
  Id: string;
  PvnNumber?: string;
  IsSold?: boolean;
  DisableConditionallySoldDisplayBookShowing?: boolean;
  Property?: { Address?: { AddressText?: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the form itself holds; the rest of a request comes from the recipient and the listing. */
export type EmailFormValues = Omit<EmailRequest, 'contactId' | 'pvnNumber' | 'listingId' | 'individualId' | 'organizationId'>;
