/*
 * Exercises the review list and the expandable text through rendered screens. The list tests feed
 * in ratings of different providers and lengths, then read authors, percentages and buttons by
 * test id. The text tests stand in for the platform by firing layout events at the invisible copy
 * by hand, since its line count decides whether the button appears. Fake timers surround each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from '#/requests/testing/requestHarness';
import { RatingProvider, type Review, type VendrelRatings } from '#/features/agents/ratings/ratingTypes';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { ExpandableText } from '#/features/agents/components/ExpandableText';
import { ReviewList, type ReviewListProps } from './ReviewList';

const P = 'page.vendrel_profile.reviews';
/**
 * Authors are numbered from 0, so the order and the cut can be read from the names.
 */
const reviews = (n: number): Review[] => Array.from({ length: n }, (_, i) => ({ author: `Author ${i}`, content: `Text ${i}`, date: '2026-01-02 10:00:00' }));
const realSatisfied = (n: number, ratingPercentage: object = { satisfaction: 90, recommendation: 80, performance: 70 }): VendrelRatings => ({
  ratingProvider: RatingProvider.RealSatisfied,
  ratingPercentage,
  reviews: reviews(n),
});

const setUp = (vendrelRatings: VendrelRatings | undefined) => renderAgentScreen<ReviewListProps>(ReviewList, { vendrelRatings });
/**
 * Only the rows actually drawn are counted, in their order on the screen.
 */
const shownAuthors = () => screen.queryAllByTestId(`x:id/${P}.list_item_author.text`).map((node) => node.props.children);
/**
 * A query rather than a get, because several tests expect the button to be absent.
 */
const showAll = () => screen.queryByTestId(`x:id/${P}.show_all`);

// The list and the kit's animations finish on timers after a step: fake ones, so nothing lands
// after the test.
beforeEach(() => {
  jest.useFakeTimers();
  captureLogs();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the review list', () => {
  test('three reviews: all shown, no button; four: three, the counter (4) and a button that shows the fourth', () => {
    const view = setUp(realSatisfied(3));
    expect(shownAuthors()).toHaveLength(3);
    expect(showAll()).toBeNull();
    // The update passes a new ratings object, which makes the list decide again: 3 reviews fit the
    // first batch, 4 do not.
    act(() => view.update({ vendrelRatings: realSatisfied(4) }));
    expect(shownAuthors()).toHaveLength(3);
    expect(screen.getByTestId(`x:id/${P}.title_counter`)).toHaveTextContent('(4)');
    fireEvent.press(showAll()!);
    expect(shownAuthors()).toEqual(['Author 0', 'Author 1', 'Author 2', 'Author 3']);
    expect(showAll()).toBeNull();
    // A new entry with more reviews is decided anew.
    act(() => view.update({ vendrelRatings: realSatisfied(5) }));
    // The press above had shown everything, yet five reviews start cut to three again.
    expect(shownAuthors()).toHaveLength(3);
  });

  // Each row names two boxes and the text expected in them. The TestimonialTree row repeats its
  // only box to fill both places, and its 0 must read "0%", not a dash.
  test.each([
    ['a missing recommendation shows the dash between two percentages', realSatisfied(1, { satisfaction: 90, performance: 70 }), [`${P}.rating.satisfaction`, '90%'], [`${P}.rating.recommendation`, '-']],
    [
      'TestimonialTree at 0 shows one box reading 0%',
      { ratingProvider: RatingProvider.TestimonialTree, testimonialStatistics: { average: 0, averagePercent: 0 }, reviews: reviews(1) },
      [`${P}.rating.testimonial_tree_rating`, '0%'],
      [`${P}.rating.testimonial_tree_rating`, '0%'],
    ],
    [
      'RankMyAgent without its group shows dashes',
      { ratingProvider: RatingProvider.RankMyAgent, overall_rating_percentage: 88, reviews: reviews(1) },
      [`${P}.rating.rank_my_agent`, '88%'],
      [`${P}.rating.experience`, '-'],
    ],
  ] as const)('%s', (_name, ratings, first, second) => {
    setUp(ratings as VendrelRatings);
    for (const [id, text] of [first, second]) expect(screen.getByTestId(`${id}.percent.text`)).toHaveTextContent(text);
  });

  // Without a `reviews` array the list counts zero reviews, which hides the whole rating block
  // and, as 0 is within the first three, the button too.
  test('no reviews (every provider failed): no title, no boxes, no button', () => {
    setUp({ ratingProvider: RatingProvider.RankMyAgent });
    expect(screen.queryByTestId(`x:id/${P}.title`)).toBeNull();
    expect(screen.queryByTestId(`x:id/${P}.ratings`)).toBeNull();
    expect(showAll()).toBeNull();
  });

  // The rating '4' is numeric text and gives stars; 0 counts as no rating. Strict parsing rejects
  // 'someday', so its age is an empty string.
  test('stars only with a review rating; a date shows how long ago, an unreadable one nothing', () => {
    setUp({
      ratingProvider: RatingProvider.RankMyAgent,
      reviews: [
        { author: 'a', content: 'x', date: '2020-01-01', overall_rate: '4' },
        { author: 'b', content: 'y', date: 'someday', overall_rate: 0 },
      ],
    });
    expect(screen.getAllByTestId(`x:id/${P}.list_item_stars`).length).toBeGreaterThan(0);
    const ages = screen.getAllByTestId(`x:id/${P}.list_item_info.text`).map((node) => node.props.children);
    expect(ages[0]).toMatch(/ago$/);
    expect(ages[1]).toBe('');
  });
});

describe('the expandable text', () => {
  // Only the length of `lines` is read, so empty objects are enough.
  const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

  // The default limit is 4 lines, so these two counts sit on either side of the edge.
  test.each([
    [4, false],
    [5, true],
  ])('a text of %i lines: "Show more" %s; a press shows every line', (count, hasButton) => {
    const onTextLayout = jest.fn();
    const onExpand = jest.fn();
    renderAgentScreen(ExpandableText, { content: 'long text', testID: 'text', onTextLayout, onExpand });
    // The copy is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    fireEvent(screen.getByTestId('x:id/measured_copy', { includeHiddenElements: true }), 'textLayout', lines(count));
    expect(onTextLayout).toHaveBeenCalledWith(hasButton);
    // Hidden elements are included here as well, so null means the copy is unmounted, not merely
    // invisible.
    expect(screen.queryByTestId('x:id/measured_copy', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('x:id/common.show_more') !== null).toBe(hasButton);
    if (!hasButton) return;
    fireEvent.press(screen.getByTestId('x:id/common.show_more'));
    expect(onExpand).toHaveBeenCalled();
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });

  // The state a recycled row receives: both answers are known, so neither the copy nor the button
  // is drawn.
  test('measured and expanded before: drawn expanded, not measured again', () => {
    renderAgentScreen(ExpandableText, { content: 'x', testID: 'text', displaysShowMore: true, isExpanded: true });
    expect(screen.queryByTestId('x:id/measured_copy', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('x:id/common.show_more')).toBeNull();
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
  });

  test('on the web only the height is known: the lines follow from the line height', () => {
    const onTextLayout = jest.fn();
    renderAgentScreen(ExpandableText, { content: 'x', onTextLayout });
    // The height is divided by the line height and rounded. A height of 100 counts as more than 4
    // lines for any line height up to about 22.
    fireEvent(screen.getByTestId('x:id/measured_copy', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: 100, width: 300, x: 0, y: 0 } } });
    expect(onTextLayout).toHaveBeenCalledWith(true);
  });
});
