import type * as ResultViews from '#/features/results/onDemand';

// The result cards that the lists' rows draw (favourites, hidden and recently viewed listings). They
// belong to the results feature, which stands above this one and takes the lists' hearts and notes,
// so src/app hands them down here with the on-demand chunk that holds both; a test that renders a
// row without the app hands down a maker instead, called on first use.
export type ResultCards = Pick<typeof ResultViews, 'listingCardProps' | 'SmallCardNotesButton' | 'SmallListingCard' | 'VerticalListingCardsItem'>;

let given: ResultCards | undefined;
let maker: (() => ResultCards) | undefined;

export function provideResultCards(cards: ResultCards | (() => ResultCards)): void {
  if (typeof cards === 'function') maker = cards;
  else given = cards;
}

export function resultCards(): ResultCards {
  given ??= maker?.();
  if (!given) throw new Error('The result cards are drawn before src/app handed them down');
  return given;
}
