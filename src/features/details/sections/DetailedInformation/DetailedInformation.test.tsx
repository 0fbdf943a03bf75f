/*
 * Checks first how a property record becomes rows, as plain data, and then the unit switch as a
 * whole: component, store and a local server that answers the requests. In the switch tests each
 * record carries its unit in HashCode and in the kitchen's dimension, so both the request and the
 * screen tell which record was in use. The order of picks, waits and replies matters there,
 * because a pick is debounced until both units are held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { languages } from '#/i18n/languages';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import { en } from '#/i18n/tables/en';
import { okEnvelope } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, waitFor, type RequestRoad } from '#/requests/testing/requestHarness';
import { useAppSelector } from '#/state/hooks';
import { setPropertyDetails } from '#/features/details/state/propertyDetailsActions';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { buildBuildingData, buildLandData, buildRoomsData, hasValidLandData } from './detailData';
import { DetailedInformation } from './DetailedInformation';

/**
 * Only the text for missing measurements is translated; other keys come back unchanged, so
 * expectations can be written with the keys themselves.
 */
const translate = (key: string) => (key === 'page.property_details.details.rooms.no_measurements' ? 'Measurements not available' : key);
/**
 * Group keys carry a full prefix, so a group is found by the end of its key.
 */
const groupOf = (groups: ReturnType<typeof buildBuildingData>, key: string) => groups.find((group) => group.textKey?.endsWith(key));

describe('detail rows', () => {
  test('numbers marked as text keep a 0; other fields pass on what came', () => {
    const groups = buildBuildingData({ Id: '1', Building: { FireplaceTotal: 0, BathroomTotal: 0 }, Property: { TotalBuildings: 3 } });
    // Fireplace is marked as text in the table, so 0 becomes '0'; the bathroom total is not, so
    // the number 0 passes through and would be hidden when drawn.
    expect(groupOf(groups, 'heating_cooling')?.fields[1]).toEqual({ textKey: 'page.property_details.details.building.heating_cooling.fireplace', value: '0' });
    expect(groupOf(groups, 'bathrooms')?.fields[0].value).toBe(0);
    // Twelve groups come from the table and one holds the accessibility features. Groups without
    // any value are returned too; leaving them out is the renderer's work.
    expect(groups).toHaveLength(13);
  });

  test('land: the three rows keyed outside their group; a lone 0 still counts as land data', () => {
    const land = buildLandData({ Id: '1', Land: { SoilType: 'Clay', PastureTotal: 0 } });
    // The soil type belongs to the lot features group, yet its key has no 'lot_features' part.
    expect(land[0].fields.map((field) => field.textKey)).toContain('page.property_details.details.land.soil_type');
    expect(hasValidLandData(land)).toBe(true);
    expect(hasValidLandData(buildLandData({ Id: '1' }))).toBe(false);
  });

  test('rooms by level in first-seen order, ids by position, a missing level and dimension', () => {
    // The third room joins the first group although another level came in between, and its id
    // counts within the level: level0_room1. The room without a level gets a heading of one space.
    const groups = buildRoomsData(translate, [{ Level: 'Main', Type: 'Kitchen', Dimension: '3 m' }, { Level: 'Second', Type: 'Bedroom' }, { Level: 'Main', Type: 'Den' }, { Type: 'Shed' }], 'p');
    expect(groups.map((group) => [group.text, group.testID, group.fields.map((field) => `${field.testID}=${field.text}:${field.value}`)])).toEqual([
      ['Main', 'p.level0', ['p.level0_room0=Kitchen:3 m', 'p.level0_room1=Den:Measurements not available']],
      ['Second', 'p.level1', ['p.level1_room0=Bedroom:Measurements not available']],
      [' ', 'p.level2', ['p.level2_room0=Shed:Measurements not available']],
    ]);
  });
});

describe('the unit switch', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    captureLogs();
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  const record = (unit: 'metric' | 'imperial'): PropertyDetailsRecord => ({
    ErrorCode: { Id: 200 },
    Id: '5',
    PvnNumber: 'P5',
    HashCode: unit,
    StatusId: '1',
    Building: { Room: [{ Level: 'Main', Type: 'Kitchen', Dimension: unit === 'metric' ? '3 m x 4 m' : '10 ft x 13 ft' }] },
  });

  // Reads the record from the store, so that what the component dispatches comes back to it as a
  // new prop, as the switch relies on.
  function Shown() {
    const shown = useAppSelector((state) => state.propertyDetails.propertyDetailsMap['5']);
    return shown ? <DetailedInformation propertyDetails={shown} appLanguage={languages[0]} /> : null;
  }

  async function open() {
    road.store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: en, options: { defaultLanguage: 'en' } }));
    road.store.dispatch(setPropertyDetails(record('metric')));
    render(
      <Provider store={road.store}>
        <LocalizeProvider>
          <Shown />
        </LocalizeProvider>
      </Provider>,
    );
    // The rooms section is opened by its header before the tests look for its unit control and
    // values.
    fireEvent.press(screen.getByTestId('x:id/page.property_details.details.rooms.header'));
  }
  const dimension = () => screen.getByTestId('x:id/page.property_details.details.rooms.level0_room0.value').props.children;
  const pick = (unit: string) => fireEvent.press(screen.getByTestId(`x:id/page.property_details.rooms.measurement_unit.${unit}`));
  const received = () => road.server.received.map((request) => new URLSearchParams(request.query));

  test('imperial asks once, 300 ms after the pick, with the metric record tag; back and forth then needs no request', async () => {
    road.server.reply(() => ({ body: okEnvelope(record('imperial')) }));
    await open();
    expect(dimension()).toBe('3 m x 4 m');
    pick('imperial');
    // The pick is still debounced at this point, since only the metric record is held, so the
    // request has to be waited for.
    await waitFor(() => received().length === 1);
    expect([received()[0].get('preferedMeasurementUnit'), received()[0].get('hashCode')]).toEqual(['2', 'metric']);
    await act(() => waitFor(() => dimension() === '10 ft x 13 ft'));
    expect(road.store.getState().areaMeasurements.measurement.code).toBe('imperial');
    // Both units are held from here on, which turns the debounce off: each pick changes the shown
    // dimension at once, with no waiting in between.
    pick('metric');
    expect(dimension()).toBe('3 m x 4 m');
    pick('imperial');
    expect(dimension()).toBe('10 ft x 13 ft');
    expect(received()).toHaveLength(1);
  });

  test('an imperial reply landing after the user went back to metric is filed as imperial and metric stays shown', async () => {
    let answer: (() => void) | undefined;
    // The reply is kept open and its resolver handed to the test, so the test decides when the
    // imperial record lands. Until the request arrives, answer stays undefined.
    road.server.reply(() => new Promise((resolve) => (answer = () => resolve({ body: okEnvelope(record('imperial')) }))));
    await open();
    pick('imperial');
    await waitFor(() => answer !== undefined);
    pick('metric');
    // 350 ms outlasts the 300 ms debounce, so the metric pick has taken effect before the reply is
    // let go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(road.store.getState().areaMeasurements.measurement.code).toBe('metric');
    await act(async () => {
      answer?.();
      await waitFor(() => road.store.getState().propertyDetails.propertyDetailsUnits['5'] !== undefined && !road.store.getState().propertyDetails.isFetching);
    });
    // The late reply may become the shown record for a moment before the component puts the metric
    // one back, hence the wait.
    await act(() => waitFor(() => road.store.getState().propertyDetails.propertyDetailsMap['5'].HashCode === 'metric'));
    expect(dimension()).toBe('3 m x 4 m');
    pick('imperial');
    expect(dimension()).toBe('10 ft x 13 ft');
    // The late reply was kept under imperial, so the second imperial pick finds it and the count
    // stays at one.
    expect(received()).toHaveLength(1);
  });
});
