/*
 * Feeds the details reducer hand-made states and actions, then tests the formatter it applies to
 * incoming records. The central rule is when a reply replaces the held record: it is skipped if it
 * has the same non-empty version tag and the fetch is still marked as running, and refused if it
 * is an error or an unsold tombstone. PvnNumber serves as a marker, "held" or "reply", that tells
 * which record survived.
 */
import { propertyDetailsReducer, initialPropertyDetailsState } from './propertyDetailsReducer';
import { getFormattedPDPPayload } from './propertyDetailsFormat';
import * as T from './propertyDetailsActionTypes';
import { setPropertyDetailsAC } from './propertyDetailsActions';
import type { PropertyDetailsRecord, PropertyDetailsState } from './propertyDetailsTypes';

/**
 * By default a record the reducer accepts, with its address and area still unformatted so that
 * formatting is visible. An explicit undefined in `extra` removes the default, as the test without
 * a version tag needs.
 */
const record = (extra: Partial<PropertyDetailsRecord> = {}): PropertyDetailsRecord => ({
  ErrorCode: { Id: 200 },
  Id: '11',
  HashCode: 'h1',
  StatusId: '1',
  IsSold: false,
  Property: { Address: { AddressText: '1 Main St|Ottawa, ON' }, ShortValue: '1200 pi2' },
  ...extra,
});

/**
 * `isFetching` is a parameter because the same reply is treated differently depending on it.
 */
const withHeld = (held: PropertyDetailsRecord, isFetching: boolean): PropertyDetailsState => ({
  ...initialPropertyDetailsState,
  isFetching,
  propertyDetailsMap: { [held.Id]: held },
});

/**
 * Carries no unit code; the unit test further down uses the action creator instead.
 */
const success = (payload: PropertyDetailsRecord) => ({ type: T.FETCH_PROPERTY_DETAILS_SUCCESS, payload });

describe('the details record kept for the run', () => {
  test('a reply of the held version while fetching keeps the held content', () => {
    const held = record({ PvnNumber: 'held' });
    // Both records have tag "h1" and differ only in the marker, so equality with `held` means the
    // reply's content was dropped.
    const state = propertyDetailsReducer(withHeld(held, true), success(record({ PvnNumber: 'reply' })));
    expect(state.propertyDetailsMap['11']).toEqual(held);
    // The content is the same but the object is new, so a reader comparing references sees a
    // change.
    expect(state.propertyDetailsMap['11']).not.toBe(held);
    expect(state.isFetching).toBe(false);
  });

  // Each row breaks one condition for keeping the held record: the fetch still marked as running,
  // equal tags, a non-empty tag. In the last row "" equals "", yet the reply is stored.
  test.each([
    ['another action came between request and reply', record({ PvnNumber: 'held' }), false, 'h1'],
    ['the reply is another version', record({ PvnNumber: 'held' }), true, 'h2'],
    ['the held record has no version tag', record({ PvnNumber: 'held', HashCode: '' }), true, ''],
  ])('the reply is formatted and stored when %s', (_case, held, isFetching, hashCode) => {
    const state = propertyDetailsReducer(withHeld(held, isFetching), success(record({ PvnNumber: 'reply', HashCode: hashCode })));
    expect(state.propertyDetailsMap['11'].PvnNumber).toBe('reply');
    expect(state.propertyDetailsMap['11'].Property?.Address?.AddressText).toBe('1 Main St, Ottawa, ON');
  });

  // The missing record's tag and the reply's tag are both undefined. A bare comparison would call
  // them the same version and copy a record that does not exist.
  test('with nothing held, a reply without a version tag is stored whole, not as an empty copy', () => {
    const fetching = propertyDetailsReducer(initialPropertyDetailsState, { type: T.FETCH_PROPERTY_DETAILS_REQUEST });
    const state = propertyDetailsReducer(fetching, success(record({ HashCode: undefined, PvnNumber: 'reply' })));
    expect(state.propertyDetailsMap['11'].PvnNumber).toBe('reply');
  });

  // Status "10" fails the request unless IsSold is true; a missing flag counts as unsold. The sold
  // row shows that the status alone does not refuse a record.
  test.each([
    ['an error envelope', record({ ErrorCode: { Id: 404 } }), true],
    ['a tombstoned unsold listing', record({ StatusId: '10', IsSold: false }), true],
    ['a tombstoned listing without a sold flag', record({ StatusId: '10', IsSold: undefined }), true],
    ['a tombstoned sold listing', record({ StatusId: '10', IsSold: true, PvnNumber: 'reply' }), false],
  ])('%s: failed %s', (_case, payload, failed) => {
    const held = record({ PvnNumber: 'held' });
    // The new tag rules out the same-version path, so a surviving "held" can only mean that the
    // reply was refused.
    const state = propertyDetailsReducer(withHeld(held, true), success({ ...payload, HashCode: 'new' }));
    expect(state.propertyDetailsRequestFailed).toBe(failed);
    expect(state.propertyDetailsMap['11'].PvnNumber).toBe(failed ? 'held' : 'reply');
  });

  test('request, error and any other action: flags as designed, held records kept in a new map', () => {
    const held = withHeld(record(), false);
    const requested = propertyDetailsReducer(held, { type: T.FETCH_PROPERTY_DETAILS_REQUEST });
    expect(requested).toMatchObject({ isFetching: true, propertyDetailsRequestFailed: false });
    // The map is copied even on a plain request, while the records inside stay the same objects,
    // as the identity check after the error shows.
    expect(requested.propertyDetailsMap).not.toBe(held.propertyDetailsMap);
    const failed = propertyDetailsReducer(requested, { type: T.FETCH_PROPERTY_DETAILS_ERROR });
    expect(failed).toMatchObject({ isFetching: false, propertyDetailsRequestFailed: true });
    expect(failed.propertyDetailsMap['11']).toBe(held.propertyDetailsMap['11']);
    // An unrelated action also ends the fetching state. A reply landing after it is therefore
    // stored even when its version matches the held one.
    const other = propertyDetailsReducer(requested, { type: 'SHOW_MODAL' });
    expect(other.isFetching).toBe(false);
    expect(other.propertyDetailsMap).not.toBe(requested.propertyDetailsMap);
    expect(other.propertyDetailsMap).toEqual(requested.propertyDetailsMap);
  });

  test('clearing empties both maps and keeps the fetching state and both flags it names', () => {
    const state: PropertyDetailsState = {
      propertyDetailsMap: { '11': record() },
      propertyDetailsUnits: { '11': 'metric' },
      propertySimilarListingsMap: { '11': [] },
      isFetching: true,
      propertyDetailsRequestFailed: true,
      propertySimilarListingsRequestFailed: true,
      isOpenOffersModalDismissed: true,
    };
    // Of the flags set above, only the details failure is reset. A request under way stays marked,
    // and so do the similar-listings failure and the dismissed modal.
    expect(propertyDetailsReducer(state, { type: T.CLEAR_PROPERTY_DETAILS })).toEqual({
      propertyDetailsMap: {},
      propertyDetailsUnits: {},
      propertySimilarListingsMap: {},
      isFetching: true,
      propertyDetailsRequestFailed: false,
      propertySimilarListingsRequestFailed: true,
      isOpenOffersModalDismissed: true,
    });
  });

  test('a record is filed under the unit it was asked in; one of unknown unit has none', () => {
    // Each record gets its own tag, so none of them can pass as a version already held.
    const metric = propertyDetailsReducer(initialPropertyDetailsState, setPropertyDetailsAC(record({ HashCode: 'm' }), 'metric'));
    const imperial = propertyDetailsReducer(metric, setPropertyDetailsAC(record({ HashCode: 'i' }), 'imperial'));
    expect([metric.propertyDetailsUnits['11'], imperial.propertyDetailsUnits['11']]).toEqual(['metric', 'imperial']);
    // Storing a record without a unit code drops the earlier "imperial"; keeping it would claim a
    // unit nobody stated.
    expect(propertyDetailsReducer(imperial, setPropertyDetailsAC(record({ HashCode: 'x' }))).propertyDetailsUnits).toEqual({});
  });

  test('similar listings are stored under the asked id, normalised; an error keeps them', () => {
    const listing = { Id: '5', Property: { Address: { AddressText: 'a|b' } }, Building: {} };
    // The key is the listing that was asked about, "11", not the id "5" of the listing found.
    const stored = propertyDetailsReducer(initialPropertyDetailsState, { type: T.FETCH_SIMILAR_LISTINGS_SUCCESS, propertyId: '11', similarListings: [listing] });
    expect(stored.propertySimilarListingsMap['11'][0].Property?.Address?.AddressText).toBe('a, b');
    const failed = propertyDetailsReducer(stored, { type: T.FETCH_SIMILAR_LISTINGS_ERROR });
    expect(failed.propertySimilarListingsRequestFailed).toBe(true);
    expect(failed.propertySimilarListingsMap['11']).toHaveLength(1);
  });

  test('the open-offers flag is set by its action', () => {
    // The type is written out as text, so changing the constant's value fails here.
    expect(propertyDetailsReducer(initialPropertyDetailsState, { type: 'SET_IS_OPEN_OFFERS_VIWED_MODAL', payload: true }).isOpenOffersModalDismissed).toBe(true);
  });
});

describe('getFormattedPDPPayload', () => {
  test('every "|" of the addresses, the first "pi2" of each area, a missing short value; twice is once', () => {
    // The empty individual and the area without texts must pass through untouched. In "10 pi2 pi2"
    // only the first unit changes, because replacing by a plain string stops after one match.
    const payload = record({
      Individual: [{ Organization: { Address: { AddressText: 'Office|Town|ON' } } }, {}],
      Property: { Address: { AddressText: 'a|b|c' } },
      Building: { FloorAreaMeasurements: [{ Area: '10 pi2 pi2', AreaUnformatted: '10 pi2' }, { Type: 'none' }] },
    });
    const once = getFormattedPDPPayload(payload);
    expect(once.Individual?.[0].Organization?.Address?.AddressText).toBe('Office, Town, ON');
    expect(once.Property?.Address?.AddressText).toBe('a, b, c');
    expect(once.Building?.FloorAreaMeasurements).toEqual([{ Area: '10 pi² pi2', AreaUnformatted: '10 pi²' }, { Type: 'none' }]);
    // A missing short value becomes an empty string, so readers can rely on text being there.
    expect(once.Property?.ShortValue).toBe('');
    // A service text holds one "pi2"; with that, a second pass changes nothing.
    const single = getFormattedPDPPayload(record({ Building: { FloorAreaMeasurements: [{ Area: '10 pi2' }] } }));
    // Formatting works in place, so the first result has to be copied; compared with itself it
    // would match whatever the second pass did.
    const copy = JSON.parse(JSON.stringify(single));
    expect(getFormattedPDPPayload(single)).toEqual(copy);
  });
});
