/** The ids of the service's lookup lists that the app reads; ids are texts and compare exactly. */
export enum LookUpId {
  Bathrooms = '1',
  Bedrooms = '2',
  BuildingSize = '45',
  BuildingStyle = '18',
  BuildingType = '59',
  CommercialPropertySearchType = '39',
  CommercialTransactionType = '63',
  Designations = '60',
  FarmType = '11',
  LandSizesMin = '75',
  LandSizesMax = '76',
  Languages = '62',
  MaintenanceFeeMin = '81',
  MaintenanceFeeMax = '82',
  MarketingSurveryTransactionType = '27',
  MarketingSurveyListingType = '21',
  MaxRentPrices = '74',
  MaxSalePrices = '72',
  MinRentPrices = '73',
  MinSalePrices = '71',
  OwnershipTypeGroupId = '19',
  ParkingType = '17',
  PropertyTaxMin = '83',
  PropertyTaxMax = '84',
  Provinces = '10',
  ResidentialBuyerType = '20',
  ResidentialPropertySearchType = '38',
  ResidentialTransactionType = '13',
  SoldWithinDays = '68',
  Specialties = '61',
  SquareFootageMin = '77',
  SquareFootageMax = '78',
  StoreysMin = '69',
  StoreysMax = '70',
  Units = '42',
  Unkonwn = '7777777',
  ViewTypeGroup = '16',
  YearBuiltMin = '79',
  YearBuiltMax = '80',
  ZoningTypeGroup = '49',
}

/** The sort options of the listing results; their item IDs are sort codes. */
export const SortOptionsID = '36';

/** The sort options of the favourites list. */
export const FavouritesSortOptionsID = '64';

/** The two view-type items that the view filter leaves out. */
export const LookupViewTypeGroupId = {
  Any: '0',
  Other: '7',
} as const;
