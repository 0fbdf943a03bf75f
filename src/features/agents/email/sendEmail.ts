import { selectUserDetails, setAccountInfo } from '#/features/account';
import { getEmailSentParameters } from '#/features/search';
import type { AppThunk } from '#/state/types';
import { analyticsActions, Event } from '#/telemetry';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import type { Individual, Organization } from '#/features/agents/model/agentRecords';
import { emailOrganization, emailVendrel } from './emailActions';
import type { EmailFormValues, EmailListing, EmailRequest } from './emailRequest';

export type EmailRecipient = Individual | Organization;

/** A recipient with an `IndividualID` is a Vendrel; any other is an office. */
export const isVendrelRecipient = (recipient: EmailRecipient): recipient is Individual =>
  (recipient as Individual).IndividualID !== undefined && (recipient as Individual).IndividualID !== null;

/** The request of one send: the form's values, the recipient's first e-mail entry and the listing. */
export function buildEmailRequest(values: EmailFormValues, recipient: EmailRecipient, listing?: EmailListing): EmailRequest {
  const request: EmailRequest = { ...values };
  const contactId = recipient.Emails?.[0]?.ContactId;
  if (contactId !== undefined) request.contactId = contactId;
  if (listing) {
    request.pvnNumber = listing.PvnNumber;
    request.listingId = listing.Id;
  }
  return request;
}

/**
 * One accepted press of Send: the intentions to the account (not waited for), then the listing
 * event, the post and the analytics event, in the order the service's reports expect per recipient.
 * The events go when the send starts, whatever its outcome.
 */
export const sendEmailRequest =
  (values: EmailFormValues, recipient: EmailRecipient, listing?: EmailListing): AppThunk<void> =>
  (dispatch, getState) => {
    const request = buildEmailRequest(values, recipient, listing);
    const state = getState();
    const uid = selectUserDetails(state)?.UID;
    const languageId = state.locale.appLanguage.apiCultureId;
    if (uid) {
      const data = { User_Question_NextMonths: request.shortTermIntentions.map((Id) => ({ Id })) };
      void dispatch(setAccountInfo(uid, data, false));
    }
    const parameters = getEmailSentParameters(request);
    const listingEvent = (type: EventType) => {
      if (listing) void sendAnalytics(listing.Id, languageId, type);
    };
    if (isVendrelRecipient(recipient)) {
      listingEvent(EventType.EmailVendrel);
      dispatch(emailVendrel({ ...request, individualId: recipient.IndividualID }));
      void analyticsActions.event(Event.VendrelCardEmailVendrelSent, parameters);
    } else {
      dispatch(emailOrganization({ ...request, organizationId: recipient.OrganizationID }));
      listingEvent(EventType.EmailOffice);
      void analyticsActions.event(Event.VendrelCardEmailOfficeSent, parameters);
    }
  };
