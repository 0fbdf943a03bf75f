/*
 * Decides whose listings a profile may offer and how each choice is labelled. The two permission
 * checks drive both the list of options and the default choice, so the default, when one is
 * permitted, is among the options.
 */
import { LanguageCode, type AppLanguage, type TranslateFunction } from '#/i18n';
import { getPossessiveString } from '#/model/helpers';
import type { Individual } from '#/features/agents/model/agentRecords';

/** The two choices of the listings chooser. */
export enum VendrelListingsOption {
  Individual = 'Individual',
  Organization = 'Organization',
}

export interface ListingOption {
  ID: VendrelListingsOption;
  Value: string;
}

const text = (translate: TranslateFunction, key: string) => String(translate(key));

/**
 * English puts the name first, as in "Anna's listings"; any other language puts it last, as in
 * "Les inscriptions de Anna", where the translated text already ends in "de". A missing name
 * becomes an empty string there, not the word "undefined".
 */
export function getValueForIndividualListings(firstName: string | undefined, language: AppLanguage, translate: TranslateFunction): string {
  const listings = text(translate, 'page.vendrel_profile.individual_listings');
  return language.code === LanguageCode.English ? `${getPossessiveString(firstName)} ${listings}` : `${listings} ${firstName ?? ''}`;
}

export function getValueForOrganizationlistings(firstName: string | undefined, language: AppLanguage, translate: TranslateFunction): string {
  const from = text(translate, 'page.vendrel_profile.office_listings.from');
  const office = text(translate, 'page.vendrel_profile.office_listings.office');
  return language.code === LanguageCode.English ? `${from} ${getPossessiveString(firstName)} ${office}` : `${from} ${office} ${firstName ?? ''}`;
}

/**
 * Both flags must be set. Boolean turns an absent agent or flag into false.
 */
export const agentListingsPermitted = (individual: Individual | undefined): boolean => Boolean(individual?.HasListings && individual.PermitShowListingLink);
export const officeListingsPermitted = (individual: Individual | undefined): boolean =>
  Boolean(individual?.Organization?.HasListings && individual.Organization.PermitShowListingLink);

/** The agent's option first, then the office's, each only where its listings may be shown. */
export function listingOptionsFor(individual: Individual, language: AppLanguage, translate: TranslateFunction): ListingOption[] {
  // May stay empty, when neither side is permitted.
  const options: ListingOption[] = [];
  if (agentListingsPermitted(individual)) options.push({ ID: VendrelListingsOption.Individual, Value: getValueForIndividualListings(individual.FirstName, language, translate) });
  if (officeListingsPermitted(individual)) options.push({ ID: VendrelListingsOption.Organization, Value: getValueForOrganizationlistings(individual.FirstName, language, translate) });
  return options;
}

/** The agent's own listings where permitted, else the office's, else the choice as it stands. */
export function selectedOptionFor(individual: Individual, held: VendrelListingsOption | undefined): VendrelListingsOption | undefined {
  // A permission outranks the held choice: with both permitted, a held Organization still gives
  // Individual. The held value survives when neither is permitted.
  if (agentListingsPermitted(individual)) return VendrelListingsOption.Individual;
  if (officeListingsPermitted(individual)) return VendrelListingsOption.Organization;
  return held;
}
