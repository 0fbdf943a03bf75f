import { selectUserDetails } from '#/features/account';
import { HttpCode } from '#/model/enums';
import { EMAIL_ORGANIZATION_URL, EMAIL_VENDREL_URL, encodeQueryComponent, PelmFetch } from '#/requests';
import { redactFailure, redactHiddenFields } from '#/requests/redact';
import type { RootState } from '#/app/store/rootReducer';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import * as T from './emailActionTypes';
import type { EmailRequest } from './emailRequest';

/** Back to no send in progress and no result, after the form has shown one. */
export const resetEmailState = () => ({ type: T.EMAIL_RESET });

type BodyValue = string | number | boolean;

/**
 * The post's fields in the service's order. Absent values are left out; a null goes as an empty
 * value, since the HTTP client would drop it. `UID`, `AnalyticsId` and `Message` are percent-encoded
 * here as the service expects: the client form-encodes every value once more, and the service
 * decodes those three itself.
 */
export function getQueryParamsFromRequest(request: EmailRequest, state: RootState): Record<string, BodyValue> {
  const user = selectUserDetails(state);
  const encoded = (value: string | null | undefined) => (value === undefined || value === null ? value : encodeQueryComponent(value));
  const fields: [string, BodyValue | null | undefined][] = [
    ['CultureID', state.locale.appLanguage.apiCultureId],
    ['UID', encoded(user?.UID)],
    ['AnalyticsId', user?.UID ? encoded(user.CRMUID) : undefined],
    ['IndividualId', request.individualId],
    ['OrganizationId', request.organizationId],
    ['SenderName', request.firstName],
    ['SenderLastName', request.lastName],
    ['SenderEmailAddress', request.emailAddress],
    ['Phone', request.phoneNumber],
    ['Message', encoded(request.message)],
    ['MoreAboutYouQ1', request.shortTermIntentions.length ? request.shortTermIntentions.join(',') : undefined],
    ['PreferredOption', request.preferredContactMethod],
    ['ShowingRequested', request.showingRequested],
    ['HasWorkingVendrel', request.hasWorkingVendrel],
    ['HasBeenPreApprovedMortgage', request.hasBeenPreApprovedMortgage],
    ['HasLocation', request.shareLocation],
    ['ContactId', request.contactId],
    ['ReferenceNumber', request.pvnNumber],
    ['PropertyId', request.listingId],
  ];
  const body: Record<string, BodyValue> = {};
  fields.forEach(([key, value]) => {
    if (value !== undefined) body[key] = value ?? '';
  });
  return body;
}

function postEmail(path: string, recipientText: string, request: EmailRequest): AppThunk<void> {
  return (dispatch, getState) => {
    const body = getQueryParamsFromRequest(request, getState());
    dispatch({ type: T.EMAIL_REQUEST });
    new PelmFetch()
      .post(path, body, false)
      .execute()
      .then((reply) => {
        const data = reply?.data;
        if (data?.ErrorCode?.Id === HttpCode.Success) {
          dispatch({ type: T.EMAIL_SUCCESS, payload: data });
          return;
        }
        logger.error(`Error occurred while email to ${recipientText}: `, redactHiddenFields(data));
        dispatch({ type: T.EMAIL_ERROR });
      })
      .catch((failure: unknown) => {
        logger.error(`Failed email to ${recipientText}:`);
        logger.error('', redactFailure(failure));
        dispatch({ type: T.EMAIL_ERROR });
      });
  };
}

/** Posts a lead to a Vendrel; the outcome reaches the form only through the `email` slice. */
export const emailVendrel = (request: EmailRequest): AppThunk<void> => postEmail(EMAIL_VENDREL_URL, 'VENDREL', request);

/** Posts a lead to an office; otherwise as `emailVendrel`. */
export const emailOrganization = (request: EmailRequest): AppThunk<void> => postEmail(EMAIL_ORGANIZATION_URL, 'organization', request);
