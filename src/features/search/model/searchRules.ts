import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';

// Rules shared by the request fields and the filters screen, so that both agree.

type TypeId = string | undefined;

export const isIn = (value: TypeId, list: readonly string[]): boolean => value !== undefined && list.includes(value);
export const isResidential = (group: PropertyTypeGroupId): boolean => group === PropertyTypeGroupId.Residential;

const OWNERSHIP_TYPES = [T.NoPreference, T.Residential, T.CondoStrata, T.MultiFamily];

/** Ownership applies to Sale and Sold, and to Rent only without a property type, in Residential. */
export function ownershipAppliesTo(group: PropertyTypeGroupId, type: TypeId, transaction: TypeId): boolean {
  const transactionAllows = transaction === X.Sale || transaction === X.Sold || (transaction === X.Rent && type === T.NoPreference);
  return isResidential(group) && transactionAllows && isIn(type, OWNERSHIP_TYPES);
}

/** Open houses (and live streams) exist for every Residential type but Parking, and two Commercial ones. */
export function openHousesApplyTo(group: PropertyTypeGroupId, type: TypeId): boolean {
  return isResidential(group) ? type !== T.Parking : isIn(type, [T.Agriculture, T.MultiFamily]);
}
