// The result views' work for a 200-listing page of the local stand-in's generator (two replies of
// 100): the data work from the replies to the cards' props, then mounting 200 small and 200 large
// cards and drawing them again with unchanged props, which must draw no card again.
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { formatResults, injectListingsWithAds } from '../src/features/map';
import { HorizontalListingCardsItem, listingCardProps } from '../src/features/results/onDemand';
import { LocalizeProvider } from '../src/i18n';
import { addTranslationForLanguage, initializeLocalize } from '../src/i18n/localize/localizeReducer';
import { en } from '../src/i18n/tables/en';
import { createAppStore } from '../src/app/store/createAppStore';
import { median, medianMs, timeMs } from './measure';
import { replies } from './replies';

const DATA_ROUNDS = 101;
const RENDER_ROUNDS = 5;

const noop = () => undefined;

test('result cards of a 200-listing page', () => {
  const pages = replies();
  const lines = ['Times: CPU time of a run, median over the rounds.'];
  try {
    // Each run formats fresh copies, made before the clock starts: formatting works in place.
    const copies = Array.from({ length: DATA_ROUNDS + 3 }, () => structuredClone(pages));
    const dataMs = medianMs(() => {
      const [first, second] = copies.pop()!;
      const listings = [...formatResults(first), ...formatResults(second)];
      injectListingsWithAds(listings);
      listings.forEach(listingCardProps);
    }, DATA_ROUNDS);
    lines.push(`200 listings from replies to card props (format, ad slots, props): median ${dataMs.toFixed(2)} ms (aim: under 2 ms)`);

    const listings = [...formatResults(structuredClone(pages[0])), ...formatResults(structuredClone(pages[1]))];
    const { store } = createAppStore();
    store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: en, options: { defaultLanguage: 'en' } }));
    store.dispatch(addTranslationForLanguage(en, 'en'));

    for (const small of [true, false]) {
      const drawings = { count: 0 };
      const countDrawing = () => void (drawings.count += 1);
      // Every prop the same record or function from one drawing to the next, as a list gives them.
      const rows = (
        <>
          {listings.map((listing, index) => (
            <Profiler key={listing.Id} id={listing.Id} onRender={countDrawing}>
              <HorizontalListingCardsItem item={listing} shouldRenderSmallCard={small} testIDPrefix="bench" testIDIndex={index} onCardPress={noop} />
            </Profiler>
          ))}
        </>
      );
      const tree = (extra: number): ReactElement => (
        <Provider store={store}>
          <LocalizeProvider>
            {rows}
            {/* A change beside the cards, so that the tree is drawn again while their props stay. */}
            <Profiler id="beside" onRender={noop}>{extra}</Profiler>
          </LocalizeProvider>
        </Provider>
      );
      const mounts: number[] = [];
      const redraws: number[] = [];
      let cardsDrawnAgain = 0;
      for (let round = 0; round < RENDER_ROUNDS + 1; round += 1) {
        let view: ReturnType<typeof render> | undefined;
        const mountMs = timeMs(() => {
          view = render(tree(0));
        });
        drawings.count = 0;
        const redrawMs = timeMs(() => act(() => view!.rerender(tree(1))));
        cardsDrawnAgain = Math.max(cardsDrawnAgain, drawings.count);
        view!.unmount();
        // The first round warms the modules up.
        if (round > 0) {
          mounts.push(mountMs);
          redraws.push(redrawMs);
        }
      }
      const kind = small ? 'small' : 'large';
      lines.push(
        `200 ${kind} cards: mount median ${median(mounts).toFixed(1)} ms, unchanged redraw median ${median(redraws).toFixed(1)} ms, cards drawn again ${cardsDrawnAgain} (aim: 0)`,
      );
      expect(cardsDrawnAgain).toBe(0);
    }
  } finally {
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  }
});
