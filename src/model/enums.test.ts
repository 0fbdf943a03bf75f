/*
 * Guards enum numbers, the reverse lookup, the default map region and the recognition of ad slot
 * ids.
 */
import { AppMode, enumMemberName, GigyaErrorCode, ListingAreaRadius, ListingsListName, ListMode } from './enums';
import { DEFAULT_MAP_REGION, isListingAdId } from './mapConstants';

describe('reverse lookup of number-valued enums', () => {
  // 403042 and 400106 each belong to two members, and the lookup gives the one declared later.
  // Numbers outside the enum give undefined.
  test.each([
    [403042, 'Forbidden'],
    [400106, 'AccountPendingRegistration'],
    [0, 'Success'],
    [403043, 'ConflictingAccounts'],
    [999, undefined],
    [-1, undefined],
  ])('GigyaErrorCode %d is %s', (code, name) => {
    expect(enumMemberName(GigyaErrorCode, code)).toBe(name);
  });

  test('exactly fifteen identity-service codes are known', () => {
    // Object.values also yields the member names of a number-valued enum, so these are filtered
    // out. The 17 members share two codes, which leaves 15.
    const codes = new Set(Object.values(GigyaErrorCode).filter((value) => typeof value === 'number'));
    expect(codes.size).toBe(15);
  });
});

// VerticalLarge is 0 in one enum and 2 in the other, so the two cannot be swapped.
test('list layouts keep their own numbers', () => {
  expect([ListMode.VerticalLarge, ListMode.VerticalSmall]).toEqual([0, 1]);
  expect([ListingsListName.VerticalSmall, ListingsListName.VerticalLarge]).toEqual([1, 2]);
  expect(ListingAreaRadius.HalfKms).toBe(0.5);
});

test('text enums compare as texts', () => {
  const stored: unknown = 1;
  expect(stored === AppMode.Residential).toBe(false);
  expect('1' === AppMode.Residential).toBe(true);
});

test('the default region derives its deltas from the map of Canada', () => {
  expect(DEFAULT_MAP_REGION).toEqual({ latitude: 54.920828, longitude: -99.316406, latitudeDelta: 32.195836, longitudeDelta: 88.434447 });
});

// The marker has to start the id, and a number is not accepted.
test.each([
  ['appListingAd-3', true],
  ['appListingAd-12', true],
  ['listing-appListingAd-3', false],
  ['12345', false],
  [12345, false],
])('ad slot id %p: %p', (id, expected) => {
  expect(isListingAdId(id)).toBe(expected);
});
