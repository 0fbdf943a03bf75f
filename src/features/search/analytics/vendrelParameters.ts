/*
 * Turns the agent search and a sent e-mail form into flat records of analytics strings. Search ids
 * go through the lookups, one table per field, and the member flag becomes yes or no. For an
 * e-mail the contact method, the ticked boxes and the intention answers become one string each.
 * Nothing is sent from here: the functions read their arguments and return a new record.
 */
import { DEFAULT_STRING_VALUE, NO, YES } from '#/telemetry/vocabulary';
import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemById } from '#/features/search/lookups/lookupsSelectors';
import { getShortTermIntention } from './accountParameters';

/** The fields of the agent search that its "vendrel_search_executed" parameters read. */
export interface VendrelSearchAnalyticsInput {
  ProvinceIds?: string;
  Languages?: string;
  Specialties?: string;
  Designations?: string;
  isKvkMember?: boolean;
}

/** The fields of a sent e-mail form that its "email_vendrel_sent" / "email_office_sent" parameters read. */
export interface EmailSentAnalyticsInput {
  /** "0" phone, "1" e-mail, "2" text message. */
  preferredContactMethod?: string;
  shareLocation?: boolean;
  hasWorkingVendrel?: boolean;
  showingRequested?: boolean;
  hasBeenPreApprovedMortgage?: boolean;
  /** Ids of the short-term intention answers. */
  shortTermIntentions?: readonly string[];
}

/**
 * No id, no item for the id and an item without a `Value` all end in the default text, while an
 * empty `Value` is kept, because `??` replaces only null and undefined. In the provinces table of
 * the tests, "2" gives "Ontario" and "99" gives "Any".
 */
const lookupText = (lookups: Lookups | undefined, table: LookUpId, id: string | undefined): string =>
  (id === undefined ? undefined : getLookupItemById(lookups, table, id)?.Value) ?? DEFAULT_STRING_VALUE;

export function getVendrelSearchParameters(params: VendrelSearchAnalyticsInput | undefined, lookups: Lookups | undefined) {
  return {
    vendrelsearch_province: lookupText(lookups, LookUpId.Provinces, params?.ProvinceIds),
    // Spelt "langauge": the key the reports have always been built on.
    vendrelsearch_langauge: lookupText(lookups, LookUpId.Languages, params?.Languages),
    vendrelsearch_specialties: lookupText(lookups, LookUpId.Specialties, params?.Specialties),
    vendrelsearch_designations: lookupText(lookups, LookUpId.Designations, params?.Designations),
    vendrelsearch_kdx: params?.isKvkMember ? YES : NO,
  };
}

const PHONE = '0';
const EMAIL = '1';

/**
 * Whatever is neither "1" nor "0" counts as text, so a new method code is reported as "Text" until
 * it gets a branch here.
 */
function contactType(method: string | undefined): string {
  if (method === EMAIL) return 'Email';
  if (method === PHONE) return 'Phone';
  return 'Text';
}

export function getEmailSentParameters(request: EmailSentAnalyticsInput) {
  // The order of this table is the order of the names in the report: location and mortgage ticked
  // give "chkLocation,chkMortgageApproval". False and undefined both drop out, and with nothing
  // ticked the join gives an empty string.
  const checkboxes: [string, boolean | undefined][] = [
    ['chkLocation', request.shareLocation],
    ['chkWorkingVendrel', request.hasWorkingVendrel],
    ['chkBookShowing', request.showingRequested],
    ['chkMortgageApproval', request.hasBeenPreApprovedMortgage],
  ];
  return {
    contact_type: contactType(request.preferredContactMethod),
    checkbox_selections: checkboxes
      .filter(([, isSet]) => isSet)
      .map(([name]) => name)
      .join(','),
    shortterm_intention: getShortTermIntention(request.shortTermIntentions),
  };
}
