export interface ClusterSize {
  /** Diameter of the outer ring. */
  borderSize: number;
  /** Diameter of the inner disc that holds the count; 7/10 of the ring. */
  countSize: number;
}

const COUNT_RATIO = 0.7;
const BORDER_BY_DIGITS: readonly number[] = [30, 36, 45, 51];
const LARGEST_BORDER = 60;

/** Wider markers for longer counts, so that the digits always fit the disc. */
export function getClusterSize(countText: string): ClusterSize {
  const borderSize = BORDER_BY_DIGITS[countText.length - 1] ?? LARGEST_BORDER;
  // Rounded to the table's one decimal, so that binary noise of the product never shows.
  return { borderSize, countSize: Math.round(borderSize * COUNT_RATIO * 10) / 10 };
}
