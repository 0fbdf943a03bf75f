/**
 * The entry of `values` nearest to `target`, by a binary search over the values sorted ascending (the
 * caller's list is sorted in place). On equal distances the entry the search meets first wins.
 */
export function findClosest(target: number, values: number[]): number | undefined {
  values.sort((a, b) => a - b);
  let low = 0;
  let high = values.length - 1;
  let bestDistance = Infinity;
  let bestIndex = 0;
  while (low <= high) {
    const middle = low + Math.floor((high - low) / 2);
    const difference = values[middle] - target;
    if (difference < 0) low = middle + 1;
    else if (difference > 0) high = middle - 1;
    if (Math.abs(difference) < bestDistance) {
      bestIndex = middle;
      bestDistance = Math.abs(difference);
    }
    // Equal, or not a number at all: either way the search has nowhere left to go.
    if (!(difference < 0) && !(difference > 0)) break;
  }
  return values[bestIndex];
}

/** Writes the first "http://" and then the first "https://", in any case, in lower case. */
export function normalizeUrl(url: string): string;
export function normalizeUrl(url: string | undefined): string | undefined;
export function normalizeUrl(url: string | undefined): string | undefined {
  if (!url) return url;
  return url.replace(/http:\/\//i, 'http://').replace(/https:\/\//i, 'https://');
}
