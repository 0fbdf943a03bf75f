/*
 * Reads the lookup tables out of the store and narrows them in steps: a table by id, then its
 * items or those of one parent's sub-table, then a single item. The list getters give an empty
 * list when anything on the way is missing, while the single-table and single-item getters give
 * undefined.
 */
import type { RootState } from '#/app/store/rootReducer';
import { LookUpId } from './lookupIds';
import type { LookupItem, Lookups, LookupTable } from './lookupsReducer';

export const selectLookups = (state: RootState): Lookups | undefined => state.resourceLookups.Lookups;
export const selectLookupsHashCode = (state: RootState): number | undefined => state.resourceLookups.LookupsHashCode;

/**
 * Makes a new array at each call, so a caller that changes its empty result can't affect another
 * caller's.
 */
const none = (): LookupItem[] => [];

export function getLookupById(lookups: Lookups | undefined, id: string): LookupTable | undefined {
  if (!Array.isArray(lookups)) return undefined;
  return lookups.find((table) => table?.Id === id);
}

export function getLookupItemsById(lookups: Lookups | undefined, id: string): LookupItem[] {
  return getLookupById(lookups, id)?.Item ?? none();
}

export function getSubLookupItemsById(lookups: Lookups | undefined, id: string, parent: string): LookupItem[] {
  return getLookupById(lookups, id)?.ItemList?.find((sub) => sub?.Id === parent)?.Item ?? none();
}

export function getLookupItemById(lookups: Lookups | undefined, id: string, itemId: string): LookupItem | undefined {
  return getLookupItemsById(lookups, id).find((item) => item?.ID === itemId);
}

export function getSubLookupItemById(lookups: Lookups | undefined, id: string, parent: string, itemId: string): LookupItem | undefined {
  return getSubLookupItemsById(lookups, id, parent).find((item) => item?.ID === itemId);
}

/** The IDs that are numbers, as numbers, in item order; "Any" and the like are left out. */
export function getLookupItemsIdAsNumber(items: readonly LookupItem[]): number[] {
  // Number('') is 0, so the text test has to drop blank IDs before they pass as a real 0; "Any"
  // becomes NaN and fails the finite test.
  return items.flatMap(({ ID }) => {
    const text = String(ID).trim();
    const value = Number(text);
    return text !== '' && Number.isFinite(value) ? [value] : [];
  });
}

// The property-type groups' numbers: 1 Residential, 2 Commercial.
const PROPERTY_TYPE_LOOKUP_OF_GROUP: Readonly<Record<number, string>> = {
  1: LookUpId.ResidentialPropertySearchType,
  2: LookUpId.CommercialPropertySearchType,
};

export function getPropertyTypeLookupItems(lookups: Lookups | undefined, propertyTypeGroupId: number): LookupItem[] {
  // A group other than 1 or 2 has no entry, which gives an empty list.
  const id = PROPERTY_TYPE_LOOKUP_OF_GROUP[propertyTypeGroupId];
  return id === undefined ? none() : getLookupItemsById(lookups, id);
}
