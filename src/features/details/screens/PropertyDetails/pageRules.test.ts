/*
 * Checks the page's display rules on minimal records: square footage, the split of events, the
 * touring card and the directions button. Each table changes one condition at a time against a
 * case that passes.
 */
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { getInformationSquareFootage, getSummarySquareFootage, isRequestCardAllowed, showDirectionsButton, splitEvents } from './pageRules';

/**
 * The cast allows records with only the fields a rule reads. Extra fields are spread last, so they
 * can also replace Building.
 */
const withBuilding = (Building: Record<string, unknown>, extra: Partial<PropertyDetailsRecord> = {}) => ({ Id: '1', Building, ...extra }) as PropertyDetailsRecord;
/**
 * The figure that both sections accept; other cases alter or omit it.
 */
const sqft = { TypeId: '1', MeasureUnitId: '1', AreaUnformatted: '1200 sqft' };

describe('square footage', () => {
  test.each([
    ['beds and a type-1 figure in square feet', { Bedrooms: '3', FloorAreaMeasurements: [sqft] }, '1200 sqft', '1200 sqft'],
    ['beds and no figures', { Bedrooms: '3', FloorAreaMeasurements: [] }, '- sqft', undefined],
    ['beds and no list at all', { Bedrooms: '3' }, '- sqft', undefined],
    ['beds and a type-1 figure in another unit', { Bedrooms: '3', FloorAreaMeasurements: [{ ...sqft, MeasureUnitId: '7' }] }, undefined, undefined],
    ['no beds or baths', { FloorAreaMeasurements: [sqft] }, undefined, undefined],
  ])('%s: summary %p, information %p', (_case, building, summary, information) => {
    // Both functions read the same record, which shows where they part: without figures the
    // summary gives "- sqft" and the information section gives undefined.
    const record = withBuilding(building);
    expect(getSummarySquareFootage(record, 'sqft')).toBe(summary);
    expect(getInformationSquareFootage(record)).toBe(information);
  });
});

describe('page rules', () => {
  test('events split by kind; other kinds dropped', () => {
    // Three events go in and two come out: the third kind belongs to neither list.
    const events = splitEvents(withBuilding({}, { OpenHouse: [{ EventTypeID: '1' }, { EventTypeID: '2' }, { EventTypeID: '8' }] }));
    expect([events.openHouses.length, events.liveStreams.length]).toEqual([1, 1]);
  });

  // The last two rows cover an empty contact id and an empty agent list, both of which refuse the
  // card.
  test.each([
    [{ Individual: [{ Emails: [{ ContactId: 'c' }] }] }, true],
    [{ Individual: [{ Emails: [{ ContactId: 'c' }] }], IsSold: true }, false],
    [{ Individual: [{ Emails: [{ ContactId: '' }] }] }, false],
    [{ Individual: [] }, false],
  ])('touring card for %j: %p', (extra, allowed) => {
    expect(isRequestCardAllowed(withBuilding({}, extra))).toBe(allowed);
  });

  // An empty latitude counts as missing, and complete coordinates do not help when the address may
  // not be shown.
  test.each([
    [{ PermitShowAddress: true, Latitude: '44.6', Longitude: '-63.5' }, true],
    [{ PermitShowAddress: true, Latitude: '', Longitude: '-63.5' }, false],
    [{ PermitShowAddress: false, Latitude: '44.6', Longitude: '-63.5' }, false],
  ])('directions for %j: %p', (Address, shown) => {
    expect(showDirectionsButton(withBuilding({}, { Property: { Address } }))).toBe(shown);
  });
});
