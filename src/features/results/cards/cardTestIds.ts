export type CardKind = 'large' | 'small';

/** The card's own id: the caller's prefix and the card kind, or the kind's fixed base; then the index. */
export function cardTestId(kind: CardKind, testIDPrefix?: string, testIDIndex?: number): string {
  const base = testIDPrefix ? `${testIDPrefix}.${kind}_card` : `x:id/${kind}_listing.price_card.card`;
  return testIDIndex === undefined ? base : `${base}.${testIDIndex}`;
}

/** The id of a part of the card: the card id, a point and the part's suffix. */
export const partTestId = (cardId: string, suffix: string): string => `${cardId}.${suffix}`;
