import {
  cutAnalyticsText,
  Event,
  FIRE_BASE_EVENT_PARAMETER_LENGTH_MAX,
  Page,
  PerformanceTrace,
  PerformanceTraceAttribute,
  PerformanceTraceMetric,
  UserProperty,
} from '#/telemetry/vocabulary';

const values = (enumeration: object) => Object.values(enumeration) as string[];
const duplicates = (list: string[]) => list.filter((value, index) => list.indexOf(value) !== index);

describe('analytics vocabulary', () => {
  test.each([
    ['events', Event, 141, 139],
    ['pages', Page, 30, 30],
    ['user properties', UserProperty, 20, 20],
    ['traces', PerformanceTrace, 4, 4],
    ['trace attributes', PerformanceTraceAttribute, 1, 1],
    ['trace metrics', PerformanceTraceMetric, 1, 1],
  ])('%s: %i members sending %i distinct names', (_kind, enumeration, members, names) => {
    expect(values(enumeration)).toHaveLength(members);
    expect(new Set(values(enumeration)).size).toBe(names);
  });

  test('only the two intended pairs of events share a name', () => {
    expect(duplicates(values(Event)).sort()).toEqual(['listing_search_executed', 'listings_card_next_or_previous_listing']);
    expect(Event.PropertySearchSearchPressed).toBe(Event.ListingSearchExecuted);
    expect(Event.VendrelDetailsSwipeListings).toBe(Event.ListingsCardsNextPrevious);
  });

  test('event and user-property names fit the service: lower-case words and underscores', () => {
    for (const name of [...values(Event), ...values(UserProperty)]) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
  });
});

describe('cutting free texts for parameters', () => {
  test.each([
    ['120 characters', 'a'.repeat(120), 'a'.repeat(99)],
    ['100 characters', 'b'.repeat(100), 'b'.repeat(99)],
    ['99 characters', 'c'.repeat(99), 'c'.repeat(99)],
    ['a short text', 'Toronto, ON', 'Toronto, ON'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, sent) => {
    expect(cutAnalyticsText(text)).toBe(sent);
  });

  test('the cut is one under the service limit, counted in UTF-16 code units', () => {
    expect(FIRE_BASE_EVENT_PARAMETER_LENGTH_MAX).toBe(100);
    expect(cutAnalyticsText('é'.repeat(120))).toHaveLength(99);
  });
});
