/*
 * Checks what a press of the location button does by recording the calls it makes on mocked
 * actions. The handler reads its inputs through a closure over one plain object, so it sees new
 * state only when a test changes that object in place. The mocks write nothing back, which is why
 * the waiting case sets the position and the pending flag by hand before the second call.
 */
import { analyticsActions, Event } from '#/telemetry';
import { DEFAULT_SEARCH_PARAMS, type SearchParams } from '#/features/search';
import { createMyLocationPress, type MyLocationPressActions, type MyLocationPressInputs } from './myLocationPress';

const here = { latitude: 45.4, longitude: -75.7 };
/**
 * The place, number and polygon are all set here, so their absence from the written search shows
 * that the press removed them.
 */
const params = { ...(DEFAULT_SEARCH_PARAMS as SearchParams), pvnNumber: 'X1', polygon: [here], location: { GEOId: 'g1' } };

function setUp(overrides: Partial<MyLocationPressInputs> = {}) {
  const inputs: MyLocationPressInputs = {
    searchParams: params,
    userLocation: here,
    isShowingUserLocation: false,
    isPhoneWithoutHybridMap: true,
    isListVisible: true,
    isLocateMePending: false,
    ...overrides,
  };
  const actions = {
    leaveClusterView: jest.fn(),
    setMultiListingsBrowserIds: jest.fn(),
    setPinnedListing: jest.fn(),
    setIsShowingUserLocation: jest.fn(),
    setIsCenteredOnUserLocation: jest.fn(),
    setSearchParams: jest.fn(),
    hideList: jest.fn(),
    requestUserLocation: jest.fn(),
    setIsLocateMePending: jest.fn(),
  } satisfies MyLocationPressActions;
  return { inputs, actions, press: createMyLocationPress(() => inputs, actions) };
}

let events: Event[];
beforeEach(() => {
  events = [];
  // The async stub runs its push before it returns, so the name is already in `events` when the
  // press ends, though the handler does not await it.
  jest.spyOn(analyticsActions, 'event').mockImplementation(async (name) => void events.push(name));
});
afterEach(() => jest.restoreAllMocks());

describe('the location button', () => {
  test('with a known position, searches around it as a new applied search without place, number or polygon', () => {
    const { actions, press } = setUp();
    press.handleMyLocationPress();
    expect(events).toEqual([Event.ListingsMapLocateMe]);
    const written = actions.setSearchParams.mock.calls[0][0] as SearchParams;
    // `in` also finds a key held as undefined, so this passes only when the keys are really gone.
    expect(['location', 'pvnNumber', 'polygon'].filter((key) => key in written)).toEqual([]);
    expect(written).toMatchObject({ usingUserLocation: true, shouldApply: true });
    expect(written.lastUpdatedOn).toBeInstanceOf(Date);
    expect(actions.setIsShowingUserLocation).toHaveBeenCalledWith(true);
    expect(actions.setIsCenteredOnUserLocation).toHaveBeenCalledWith(true);
  });

  test('while the device box is shown it only clears the selection and closes the list on a phone', () => {
    const { actions, press } = setUp({ isShowingUserLocation: true });
    press.handleMyLocationPress();
    expect(actions.leaveClusterView).toHaveBeenCalled();
    expect(actions.setMultiListingsBrowserIds).toHaveBeenCalledWith(undefined);
    expect(actions.setPinnedListing).toHaveBeenCalledWith(undefined);
    expect(actions.hideList).toHaveBeenCalledWith(false);
    expect(actions.setSearchParams).not.toHaveBeenCalled();
    expect(actions.requestUserLocation).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for closing the list: a phone without the hybrid
  // map, and a visible list.
  test.each([
    [false, true],
    [true, false],
  ])('the list stays open on tablets or with the hybrid map (phone without hybrid %s)', (isPhoneWithoutHybridMap, list) => {
    const { actions, press } = setUp({ isPhoneWithoutHybridMap, isListVisible: list });
    press.handleMyLocationPress();
    expect(actions.hideList).not.toHaveBeenCalled();
  });

  test('without a position it asks for one and carries the press out once it arrives', () => {
    const { inputs, actions, press } = setUp({ userLocation: undefined });
    press.handleMyLocationPress();
    expect(actions.requestUserLocation).toHaveBeenCalledTimes(1);
    expect(actions.setIsLocateMePending).toHaveBeenLastCalledWith(true);
    // Neither a position nor the pending flag is in the inputs yet, so this call returns early.
    press.onUserLocationChange();
    expect(actions.setSearchParams).not.toHaveBeenCalled();
    Object.assign(inputs, { userLocation: here, isLocateMePending: true });
    press.onUserLocationChange();
    expect(actions.setIsLocateMePending).toHaveBeenLastCalledWith(false);
    expect(actions.setSearchParams).toHaveBeenCalledTimes(1);
    // Carrying out the waiting press runs the whole handler again, so its event is logged twice.
    expect(events).toEqual([Event.ListingsMapLocateMe, Event.ListingsMapLocateMe]);
  });
});
