// Display prices ("$1,234,500") and room counts ("3", "2 + 1") sent by the service as text.

type Text = string | null | undefined;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number at the start of a text (after white space), whatever follows it. */
function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

function withoutDollarAndCommas(text: string): string {
  return text.replace('$', '').replace(/,/g, '');
}

export function parsePrice(price: Text): number | undefined {
  if (!price) return undefined;
  return readLeadingNumber(withoutDollarAndCommas(price));
}

export function parsePriceAsString(price: Text): string | undefined {
  if (!price) return undefined;
  return withoutDollarAndCommas(price);
}

/** A count as a number: "2 + 1" sums its parts; a text without a leading number gives NaN. */
export function parseNumber(count: Text | number): number {
  if (typeof count === 'number') return count;
  if (!count) return 0;
  if (count.includes('+')) {
    return count.split('+').reduce((sum, part) => sum + (readLeadingNumber(part) ?? 0), 0);
  }
  return readLeadingNumber(count) ?? Number.NaN;
}

/** The nearest multiple of `step`, halves rounded up; no step or a zero step counts as 1. */
export function roundToNearest(value: number, step?: number): number {
  const inverse = 1 / (step || 1);
  return Math.round(value * inverse) / inverse;
}
