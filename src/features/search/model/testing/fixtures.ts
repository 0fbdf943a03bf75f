import { deepCopy } from '#/model/deepEquality';
import { PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchFilters, type SearchParams } from '#/features/search/model/searchParams';

export interface FilterCase extends Partial<Omit<SearchFilters, 'propertySearchTypeId' | 'transactionTypeId'>> {
  /** Property search type and transaction of the search's group. */
  type?: string;
  transaction?: string;
}

/** The default filters with the given type and transaction in `group` and other fields overlaid. */
export function filtersWith({ type, transaction, ...rest }: FilterCase = {}, group = PropertyTypeGroupId.Residential): SearchFilters {
  const filters = { ...deepCopy(DEFAULT_SEARCH_PARAMS.filters), ...rest } as SearchFilters;
  if (type !== undefined) filters.propertySearchTypeId[group] = type;
  if (transaction !== undefined) filters.transactionTypeId[group] = transaction;
  return filters;
}

/** A copy of the default parameters in `group` with the given filters. */
export function paramsWith(filterCase: FilterCase = {}, group = PropertyTypeGroupId.Residential, rest: Partial<SearchParams> = {}): SearchParams {
  return { ...deepCopy(DEFAULT_SEARCH_PARAMS), propertyTypeGroupId: group, ...rest, filters: filtersWith(filterCase, group) };
}
