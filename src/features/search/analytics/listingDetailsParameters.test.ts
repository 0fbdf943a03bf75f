import { getListingDetailsParameters, getVideoType, type ListingDetailsAnalyticsInput } from './listingDetailsParameters';

const details: ListingDetailsAnalyticsInput = {
  Id: '25871234',
  PvnNumber: 'X5912345',
  IsSold: false,
  PublicOfferPeriodIsActive: true,
  OpenHouse: [{ EventTypeID: '1' }],
  History: [{ Date: '2019-04-01' }],
  Media: [
    { MediaCategoryId: '1', MediaCategoryURL: 'https://sheets.example.ca/1' },
    { MediaCategoryId: '2', MediaCategoryURL: 'https://www.youtube.com/watch?v=abc' },
    { MediaCategoryId: '8', MediaCategoryURL: 'https://plans.example.ca/8' },
  ],
  Property: {
    Price: '$1,234,500',
    LeaseRent: '$2,400.50',
    Type: 'Single Family',
    AmmenitiesNearBy: 'Park, Schools',
    Parking: [{ Name: 'Garage' }, { Name: 'Attached Garage' }],
    RentalEquipmentType: 'Water Heater',
    ZoningType: 'Residential',
    PriceChangeTimeOnVendrel: '3 days',
    Photo: [{ TypeId: '0' }, { TypeId: '0' }, { TypeId: '0' }],
    Address: {
      AddressText: '123 Main St|Centretown, Ottawa, Ontario K1A0B1',
      CommunityName: 'Centretown',
      LocalLogicNeighbourHood: 'Golden Triangle',
    },
  },
  Building: {
    BasementDevelopment: 'Finished',
    BathroomTotal: '2 + 1',
    Bedrooms: '3',
    Ammenities: 'Exercise Centre',
    ConstructionStyleAttachment: 'Detached',
    Type: 'House',
    SizeExterior: '2000 sqft',
    SizeInterior: '1800 sqft',
    StoriesTotal: '2',
    UnitTotal: '1',
  },
};

const withProperty = (property: ListingDetailsAnalyticsInput['Property']): ListingDetailsAnalyticsInput => ({
  ...details,
  Property: { ...details.Property, ...property },
});

describe('getListingDetailsParameters', () => {
  test('the 35 keys, in order, with the values of a full record', () => {
    const parameters = getListingDetailsParameters(details, 12, 1);
    expect(Object.entries(parameters)).toEqual([
      ['listingcard_photosviewed', 2],
      ['listinginfo_amenitiesnearby', 'Park, Schools'],
      ['listinginfo_basementdevelopment', 'Finished'],
      ['listinginfo_bathrooms', '3'],
      ['listinginfo_bedrooms', '3'],
      ['listinginfo_buildingamenities', 'Exercise Centre'],
      ['listinginfo_buildingstyle', 'Detached'],
      ['listinginfo_buildingtype', 'House'],
      ['listinginfo_city', 'Ottawa'],
      ['listinginfo_exteriorbuildingsize', '2000 sqft'],
      ['listinginfo_hasalternatefeaturesheet', 'yes'],
      ['listinginfo_hasopenhouse', 'yes'],
      ['listinginfo_hasopennoffers', 'yes'],
      ['listinginfo_hasphotos', 'yes'],
      ['listinginfo_haspricechange', 'yes'],
      ['listinginfo_hassolddata', 'yes'],
      ['listinginfo_interiorfloorspace', '1800 sqft'],
      ['listinginfo_leaseprice', '2400.50'],
      ['listinginfo_listingid', 'X5912345'],
      ['listinginfo_multimediafeatures', 'Video,FloorPlan'],
      ['listinginfo_neighbourhood', 'Golden Triangle'],
      ['listinginfo_parkingtype', 'Garage,Attached Garage'],
      ['listinginfo_photos', 3],
      ['listinginfo_price', '1234500.00'],
      ['listinginfo_propertyid', '25871234'],
      ['listinginfo_propertytype', 'Single Family'],
      ['listinginfo_province', 'Ontario'],
      ['listinginfo_rentalequipment', 'Water Heater'],
      ['listinginfo_status', 'active'],
      ['listinginfo_storeys', '2'],
      ['listinginfo_totalunits', '1'],
      ['listinginfo_videotype', 'youtube'],
      ['listinginfo_zoningtype', 'Residential'],
      ['map_zoomlevel', 'ZoomLevel=12'],
      ['screenname', 'listing_details'],
    ]);
  });

  test('an empty record gives the no-value answers and fails nowhere', () => {
    const parameters = getListingDetailsParameters({}, 5);
    expect(parameters).toMatchObject({
      listingcard_photosviewed: 0,
      listinginfo_bathrooms: '0',
      listinginfo_bedrooms: '0',
      listinginfo_city: '',
      listinginfo_hasalternatefeaturesheet: 'no',
      listinginfo_hasopenhouse: 'no',
      listinginfo_hasopennoffers: 'no',
      listinginfo_hasphotos: 'no',
      listinginfo_haspricechange: 'no',
      listinginfo_multimediafeatures: 'no',
      listinginfo_parkingtype: '',
      listinginfo_photos: 0,
      listinginfo_province: '',
      listinginfo_status: 'active',
    });
    const absent = Object.entries(parameters).filter(([, value]) => value === undefined).map(([key]) => key);
    expect(absent).toEqual(expect.arrayContaining(['listinginfo_hassolddata', 'listinginfo_price', 'listinginfo_leaseprice', 'listinginfo_videotype']));
    expect(Object.keys(parameters)).toHaveLength(35);
  });

  test.each([
    ['only the no-images placeholder', [{ TypeId: '4' }], undefined, 0, 'no', 0],
    ['only the street-view placeholder', [{ TypeId: '2' }], undefined, 0, 'no', 0],
    ['no photo list', undefined, 3, 0, 'no', 0],
    ['one real photo and no photo index', [{ TypeId: '0' }], undefined, 1, 'yes', 1],
    ['two photos, the second shown first', [{ TypeId: '4' }, { TypeId: '0' }], 1, 2, 'yes', 2],
  ])('%s', (_, Photo, photoIndex, viewed, hasPhotos, photos) => {
    const parameters = getListingDetailsParameters(withProperty({ Photo }), 12, photoIndex);
    expect([parameters.listingcard_photosviewed, parameters.listinginfo_hasphotos, parameters.listinginfo_photos]).toEqual([viewed, hasPhotos, photos]);
  });

  test.each([
    ['$1,234,500', '1234500.00'],
    ['$899,000.5', '899000.50'],
    ['$0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['Contact for price', undefined],
  ])('a price of %p reports %p', (text, reported) => {
    const parameters = getListingDetailsParameters(withProperty({ Price: text, LeaseRent: text }), 12);
    expect([parameters.listinginfo_price, parameters.listinginfo_leaseprice]).toEqual([reported, reported]);
  });

  test.each([
    ['2 + 1', '3'],
    ['4', '4'],
    [3, '3'],
    ['', '0'],
    [undefined, '0'],
  ])('a bathroom count of %p reports %p', (BathroomTotal, reported) => {
    expect(getListingDetailsParameters({ Building: { BathroomTotal } }, 12).listinginfo_bathrooms).toBe(reported);
  });

  test.each([
    ['no history', undefined, undefined],
    ['an empty history', [], 'no'],
    ['a sale in the history', [{}], 'yes'],
  ])('%s: sold data %p', (_, History, reported) => {
    expect(getListingDetailsParameters({ History }, 12).listinginfo_hassolddata).toBe(reported);
  });

  test.each([
    ['Golden Triangle', 'Centretown', 'Golden Triangle'],
    ['', 'Centretown', 'Centretown'],
    [undefined, 'Centretown', 'Centretown'],
    [undefined, undefined, undefined],
  ])('neighbourhood %p over community %p reports %p', (LocalLogicNeighbourHood, CommunityName, reported) => {
    const parameters = getListingDetailsParameters({ Property: { Address: { LocalLogicNeighbourHood, CommunityName } } }, 12);
    expect(parameters.listinginfo_neighbourhood).toBe(reported);
  });

  test('building amenities are cut to 99 characters', () => {
    const amenities = 'Pool, '.repeat(20);
    const parameters = getListingDetailsParameters({ Building: { Ammenities: amenities } }, 12);
    expect(parameters.listinginfo_buildingamenities).toBe(amenities.slice(0, 99));
  });

  test('a sold listing without an active offer period', () => {
    const parameters = getListingDetailsParameters({ ...details, IsSold: true, PublicOfferPeriodIsActive: false }, 12);
    expect([parameters.listinginfo_status, parameters.listinginfo_hasopennoffers]).toEqual(['sold', 'no']);
  });
});

test.each([
  ['https://www.youtube.com/watch?v=abc', 'youtube'],
  ['http://vimeo.com/1234', 'vimeo'],
  ['https://my.matterport.com/show/?m=1', 'my.matterport'],
  ['https://tours.example.co.uk/a', 'tours.example'],
  ['https://tours.example.org.uk/a', 'tours.example'],
  ['https://visite.example.ca:8443/a', 'visite.example'],
  ['https://user@www.example.net/a', 'example'],
  // The endings go wherever a dot is followed by one, also inside a name.
  ['https://www.tours.community.ca/a', 'toursmunity'],
  ['www.youtube.com/watch', undefined],
  ['', undefined],
])('a video tour at %p is of type %p', (MediaCategoryURL, type) => {
  expect(getVideoType([{ MediaCategoryId: '2', MediaCategoryURL }])).toBe(type);
});

test('the first video tour decides; other media kinds are not video', () => {
  expect(getVideoType([{ MediaCategoryId: '3', MediaCategoryURL: 'https://audio.com' }])).toBeUndefined();
  expect(getVideoType(undefined)).toBeUndefined();
  expect(
    getVideoType([
      { MediaCategoryId: '2', MediaCategoryURL: 'https://vimeo.com/1' },
      { MediaCategoryId: '2', MediaCategoryURL: 'https://youtube.com/2' },
    ]),
  ).toBe('vimeo');
});
