/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { convertToFormData } from '#/requests/requestHelpers';
import { logger } from '#/telemetry/logger';
import { getFilterRangeString, inputParamsFromSearchFilters, polygonPointsParamFromPolygon } from './requestFields';
import { PropertySearchTypeId as T, PropertyTypeGroupId, TransactionTypeId as X } from './searchEnums';
import { filtersWith, type FilterCase } from './testing/fixtures';

const { Residential: RES, Commercial: COM } = PropertyTypeGroupId;
/**
 * The last day of a 28-day month, so that a week from here ends in March.
 */
const NOW = new Date(2025, 1, 28, 15, 30); // 28 February 2025, local time
/**
 * The group is used twice, to build the filters and to read them, so both always speak of the same
 * search mode.
 */
const fieldsOf = (filterCase: FilterCase, group = RES) => inputParamsFromSearchFilters(filtersWith(filterCase, group), group, NOW);

describe('inputParamsFromSearchFilters', () => {
  test.each([
    ['Residential', RES],
    ['Commercial', COM],
  ])('default filters in %s send the ids and one year of sold listings only', (_name, group) => {
    // The sold period is sent although the transaction is '2', a sale, because that piece does not
    // look at the transaction. An exact comparison also catches any default that starts to leak
    // into the request.
    expect(fieldsOf({}, group)).toEqual({ PropertyTypeGroupID: group, PropertySearchTypeID: '0', TransactionTypeID: '2', SoldWithinDays: '365' });
  });

  test('fields come piece by piece in the service order', () => {
    // The filters are given in another order than the expected fields, for example maxPrice before
    // minPrice, so the order of the result can only come from the pieces and their put calls.
    const fields = fieldsOf({
      type: T.Residential,
      maxPrice: '900000', minPrice: '100000', beds: '2-0', baths: '1-0', squareFootageMin: '1000',
      buildingTypeId: '1', buildingStyleIds: ['5', '7'], storeysMax: '3', propertyTaxMax: '5000', maintenanceFeeMin: '200',
      buildingAgeMin: '1990', buildingAgeMax: '2020', landSizeMin: '2', viewTypeGroupIds: ['1', '3'],
      hasPool: true, hasAirConditioning: true, listedSince: new Date(2025, 1, 27), openHousesOnly: true, liveStreamsOnly: true,
      keywords: 'pool,', ownershipTypeGroupId: '1', publicOffersOnly: true,
    });
    // Comparing the key list checks the order, which a comparison of two objects would ignore.
    // Moving a piece or a put call breaks this test.
    expect(Object.keys(fields)).toEqual([
      'PropertyTypeGroupID', 'PropertySearchTypeID', 'TransactionTypeID',
      'PriceMin', 'PriceMax',
      'BathRange', 'BedRange',
      'SQFTRange',
      'BuildingTypeId', 'ConstructionStyleId', 'StoreyRange', 'TaxRange', 'MaintFeeRange', 'BuildingAgeMin', 'BuildingAgeMax',
      'LandSizeRange',
      'ViewTypeGroupId',
      'AirCondition', 'Pool',
      'NumberOfDays', 'OpenHouse', 'LiveStream', 'OpenHouseStartDate', 'OpenHouseEndDate',
      'Keywords',
      'OwnershipTypeGroupId', 'PublicOffers',
      'SoldWithinDays',
    ]);
    // A range with one end given shows '0' for the other, so a storey maximum of 3 reads '0-3'.
    // Listed on 27 February and searched on the 28th makes 2 days. The trailing comma of 'pool,'
    // stays, since trimming it belongs to formatSearchParams and not to the request.
    expect(fields).toMatchObject({
      ConstructionStyleId: '5,7', StoreyRange: '0-3', TaxRange: '0-5000', MaintFeeRange: '200-0', SQFTRange: '1000-0',
      ViewTypeGroupId: '1,3', NumberOfDays: 2, Keywords: 'pool,', OwnershipTypeGroupId: '1', PublicOffers: 1,
    });
  });

  // Each row: the filters, the group, and the fields that must and must not be sent.
  test.each<[string, FilterCase, PropertyTypeGroupId, Record<string, unknown>, string[]]>([
    ['square footage alone', { squareFootageMin: '1000' }, RES, { SQFTRange: '1000-0' }, []],
    ['a storey maximum alone', { storeysMax: '3' }, RES, { StoreyRange: '0-3' }, []],
    ['no range end at all', {}, RES, {}, ['SQFTRange', 'StoreyRange', 'TaxRange']],
    [
      'Agriculture, Sold: no farm types and no keywords, prices and days still sent',
      { type: T.Agriculture, transaction: X.Sold, farmTypeIds: ['1'], keywords: 'barn', minPrice: '1', maxPrice: '2', listedSince: NOW },
      RES, { PriceMin: '1', PriceMax: '2', NumberOfDays: 1 }, ['FarmTypeId', 'Keywords'],
    ],
    ['Agriculture, Sale: farm types sent', { type: T.Agriculture, farmTypeIds: ['1', '4'] }, RES, { FarmTypeId: '1,4' }, []],
    ['a pool for a Residential sale', { type: T.Residential, hasPool: true }, RES, { Pool: 1 }, []],
    ['a pool for Residential sold listings', { type: T.Residential, transaction: X.Sold, hasPool: true }, RES, {}, ['Pool']],
    ['a pool on a farm', { type: T.Agriculture, transaction: X.Rent, hasPool: true }, RES, {}, ['Pool']],
    ['feature flags in Commercial', { hasPool: true, hasGarage: true, hasFireplace: true }, COM, {}, ['Pool', 'Garage', 'Fireplace']],
    ['sale or rent has no price', { transaction: X.SaleorRent, minPrice: '1', minRent: '1' }, RES, {}, ['PriceMin', 'RentMin']],
    ['a lease sends rents', { transaction: X.Lease, minPrice: '1', minRent: '500', maxRent: '900' }, RES, { RentMin: '500', RentMax: '900' }, ['PriceMin']],
    ['open houses at an office', { type: T.Office, openHousesOnly: true }, COM, {}, ['OpenHouse', 'OpenHouseStartDate']],
    [
      'open houses of a Commercial multi-family, the week crossing the month end',
      { type: T.MultiFamily, openHousesOnly: true }, COM,
      { OpenHouse: 1, OpenHouseStartDate: '02/28/2025', OpenHouseEndDate: '03/07/2025' }, ['LiveStream'],
    ],
    ['ownership for a Residential rent', { type: T.Residential, transaction: X.Rent, ownershipTypeGroupId: '1' }, RES, {}, ['OwnershipTypeGroupId']],
    ['ownership for a rent of any type', { transaction: X.Rent, ownershipTypeGroupId: '1' }, RES, { OwnershipTypeGroupId: '1' }, []],
    ['ownership for a lease', { transaction: X.Lease, ownershipTypeGroupId: '1' }, RES, {}, ['OwnershipTypeGroupId']],
    ['ownership in Commercial', { ownershipTypeGroupId: '1' }, COM, {}, ['OwnershipTypeGroupId']],
    ['public offers for a Commercial sale', { publicOffersOnly: true }, COM, { PublicOffers: 1 }, []],
    ['public offers for a rent', { transaction: X.Rent, publicOffersOnly: true }, RES, {}, ['PublicOffers']],
    ['styles of a type without styles', { type: T.Residential, buildingTypeId: '2', buildingStyleIds: ['5'] }, RES, { BuildingTypeId: '2' }, ['ConstructionStyleId']],
    ['beds and baths of any type in Commercial', { beds: '2-0', baths: '1-0', buildingSize: '3' }, COM, { BuildingSizeRange: '3' }, ['BedRange', 'BathRange']],
    ['units of a multi-family', { type: T.MultiFamily, units: '4-0', beds: '2-0' }, RES, { UnitRange: '4-0' }, ['BedRange']],
    ['storeys in Commercial', { type: T.Office, storeysMin: '2', buildingSize: '5' }, COM, { BuildingSizeRange: '5' }, ['StoreyRange']],
    ['parking types', { type: T.Parking, parkingTypeIds: ['3'], landSizeMin: '1' }, RES, { ParkingTypeId: '3' }, ['LandSizeRange', 'SQFTRange']],
    ['zoning of sold vacant land', { type: T.VacantLand, transaction: X.Sold, zoningTypeGroupIds: ['2'] }, RES, { ZoningTypeGroupId: '2' }, []],
    ['views in Commercial', { viewTypeGroupIds: ['1'] }, COM, {}, ['ViewTypeGroupId']],
    ['no limit on sold listings', { soldWithinDays: '0' }, RES, {}, ['SoldWithinDays']],
  ])('%s', (_name, filterCase, group, sent, notSent) => {
    const fields = fieldsOf(filterCase, group);
    // Extra fields are tolerated here, because the default sold period and the ids are present in
    // most rows.
    expect(fields).toMatchObject(sent);
    // The absent fields need their own check, since the partial match above would not notice them.
    // In the office row, for example, neither the open-house flag nor its start date may appear.
    for (const name of notSent) expect(fields).not.toHaveProperty(name);
  });

  // Days are counted by the calendar and not by elapsed hours. From 23:59 on 27 February to 15:30
  // on the 28th is under 16 hours, yet counts as 2. The last row spans only 23 hours in Toronto,
  // because the clocks go forward on 9 March; dividing by 24 hours and rounding down would lose a
  // day.
  test.each([
    ['today', new Date(2025, 1, 28, 0, 5), NOW, 1],
    ['yesterday', new Date(2025, 1, 27, 23, 59), NOW, 2],
    ['across the clock change of 9 March', new Date(2025, 2, 8, 12), new Date(2025, 2, 9, 12), 2],
  ])('NumberOfDays counts calendar days through today: %s', (_name, listedSince, now, days) => {
    expect(inputParamsFromSearchFilters(filtersWith({ listedSince }), RES, now).NumberOfDays).toBe(days);
  });

  test('a stored date that is no longer a date sends no NumberOfDays rather than NaN', () => {
    // The spy keeps the message out of the test output and lets the test count it.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const fields = fieldsOf({ listedSince: new Date(NaN) });
    // Has to come before mockRestore, which clears the recorded calls.
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
    expect(fields).not.toHaveProperty('NumberOfDays');
    // Number.isNaN is true for the number NaN alone, so text fields are not converted and cannot
    // trip the check.
    expect(Object.values(fields).some((value) => Number.isNaN(value))).toBe(false);
  });

  test('keywords reach the form body as typed and are encoded there once', () => {
    const fields = fieldsOf({ keywords: 'pool & spa=yes, 50%' });
    // The field still holds the raw text; encoding it here as well would turn a space into %2520
    // in the body.
    expect(fields.Keywords).toBe('pool & spa=yes, 50%');
    // The ampersand and the equals sign must be escaped, or the body would read as extra fields.
    // The check looks for a part of the body, since the ids are in it too.
    expect(convertToFormData(fields)).toContain('Keywords=pool%20%26%20spa%3Dyes%2C%2050%25');
  });

  test('reads the filters only', () => {
    const filters = filtersWith({ type: T.Agriculture, farmTypeIds: ['1'], keywords: 'a,' });
    // Taken as text before the call, so a later change to a nested list or record would show up as
    // a difference.
    const before = JSON.stringify(filters);
    inputParamsFromSearchFilters(filters, RES, NOW);
    expect(JSON.stringify(filters)).toBe(before);
  });
});

// A missing or empty end counts as '0', and two zero ends mean no range. That is why '' with '7'
// gives '0-7' while '0' with '0' gives nothing.
test.each([
  ['2', undefined, '2-0'],
  [undefined, '5', '0-5'],
  ['2', '5', '2-5'],
  ['0', '0', undefined],
  [undefined, undefined, undefined],
  ['', '7', '0-7'],
])('getFilterRangeString(%p, %p) is %p', (min, max, expected) => {
  expect(getFilterRangeString(min, max)).toBe(expected);
});

// The points are written with latitude first, but the text puts longitude first. Rounding leaves
// no padding zeros: 43.100004 becomes 43.1, not 43.10000. An empty polygon yields undefined, just
// like a missing one.
test.each([
  ['no polygon', undefined, undefined],
  ['an empty polygon', [], undefined],
  ['two points', [{ latitude: 43.6, longitude: -79.4 }, { latitude: 43.7, longitude: -79.3 }], '-79.4 43.6,-79.3 43.7'],
  ['rounded to 5 decimals, shortest form', [{ latitude: 43.65, longitude: -79.123456789 }, { latitude: 43.100004, longitude: -79.5 }], '-79.12346 43.65,-79.5 43.1'],
])('polygonPointsParamFromPolygon: %s', (_name, polygon, expected) => {
  expect(polygonPointsParamFromPolygon(polygon)).toBe(expected);
});
