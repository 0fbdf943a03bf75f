import { ListMode } from '#/model/enums';
import type { ListingOrAdSlot } from '#/features/map';
import { isListingAdvertisementId } from '#/features/search';
import { LargeCardHeight, SmallCardHeight } from '#/features/results/cards/cardHeights';

/** The row's margins around its card. */
const ROW_MARGINS = 24;

/** A row's fixed height: the lists lay rows out from these without measuring them. */
export function rowHeight(entry: ListingOrAdSlot, listMode: ListMode): number {
  const small = listMode === ListMode.VerticalSmall;
  if (isListingAdvertisementId(entry.Id)) return small ? SmallCardHeight.adCardHeight : LargeCardHeight.adCardHeight;
  const hasTags = 'Tags' in entry && (entry.Tags?.length ?? 0) > 0;
  if (small) return (hasTags ? SmallCardHeight.smallCardHeightWithTag : SmallCardHeight.smallCardHeight) + ROW_MARGINS;
  return (hasTags ? LargeCardHeight.largeCardHeightWithTag : LargeCardHeight.largeCardHeight) + ROW_MARGINS;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** Each row's length and start: the sum of the rows before it. */
export function rowLayouts(rows: readonly ListingOrAdSlot[], listMode: ListMode): RowLayout[] {
  let offset = 0;
  return rows.map((entry, index) => {
    const length = rowHeight(entry, listMode);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** The listing a row stands for when it becomes the first visible one: an ad slot hands over to the row before it. */
export function focusCandidate(rows: readonly ListingOrAdSlot[], index: number): string | undefined {
  const row = rows[index];
  if (!row) return undefined;
  const candidate = isListingAdvertisementId(row.Id) ? rows[index - 1] : row;
  return candidate?.Id || undefined;
}

/** Listings among the rows, ad slots left out. */
export const listingCount = (rows: readonly ListingOrAdSlot[]): number => rows.filter((row) => !isListingAdvertisementId(row.Id)).length;
