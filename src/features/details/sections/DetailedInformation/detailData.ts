/*
 * Turns a property record into groups of labelled values that the details sections can draw.
 * Building and land are described by tables that say where each value sits in the record and which
 * translation key labels it; buildGroups walks such a table. Accessibility features and rooms are
 * lists in the record, so their groups are built from the entries, with plain text labels and test
 * ids of their own. Building and land groups are returned even when empty, and isPresent is there
 * for the renderer to leave out what has no value.
 */
import type { TranslateFunction } from '#/i18n';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';

/**
 * These are the shapes the rows expect; values are cast to this type from the record, not checked.
 */
export type DetailValue = string | number | null | undefined;

/**
 * A field is labelled by a translation key or by ready text. One without a key should bring its
 * own testID, because the renderer otherwise forms the id from the key.
 */
export interface DetailField {
  textKey?: string;
  text?: string;
  value: DetailValue;
  testID?: string;
}

/**
 * The same choice of key or text applies to the heading: table groups use a key, room levels use
 * text.
 */
export interface DetailGroup {
  textKey?: string;
  text?: string;
  testID?: string;
  fields: DetailField[];
}

/** Neither absent, nor empty text, nor the number 0. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

type Sub = Record<string, unknown> | undefined;
/**
 * The result is undefined when the record lacks that part, so readers have to use optional
 * chaining.
 */
const sub = (record: PropertyDetailsRecord, name: string): Sub => record[name] as Sub;
/** A number shown as text, so that 0 shows as "0". */
const asText = (value: unknown): DetailValue => (typeof value === 'number' ? String(value) : (value as DetailValue));

// [key after the group prefix, sub-record, field, shown as text]
type Row = readonly [string, 'Building' | 'Property' | 'Land' | 'Business', string, boolean?];
/**
 * The group's key part and its rows, in the order they are shown.
 */
type GroupSpec = readonly [string, readonly Row[]];

/**
 * The first entry of a row becomes part of a translation key and the third is the property name in
 * the record, so both must keep their exact spelling: one changed letter gives an unknown key or
 * an undefined value. The closing true decides what happens to 0: a ParkingSpaceTotal of 0 turns
 * into '0' and is shown, whereas a HalfBathTotal of 0 stays a number and is hidden by isPresent. A
 * group may draw on several parts of the record, as utilities does with Property, Building and
 * Land.
 */
const BUILDING_GROUPS: readonly GroupSpec[] = [
  ['bedrooms', [['above_grade', 'Building', 'BedroomsAboveGround'], ['below_grade', 'Building', 'BedroomsBelowGround']]],
  ['bathrooms', [['total', 'Building', 'BathroomTotal'], ['partial', 'Building', 'HalfBathTotal']]],
  [
    'interior_features',
    [
      ['appliances_included', 'Building', 'Appliances'],
      ['fixtures_included', 'Building', 'FixtureIncluded'],
      ['flooring', 'Building', 'FlooringType'],
      ['basement_development', 'Building', 'BasementDevelopment'],
      ['basement_features', 'Building', 'BasementFeatures'],
      ['basement_type', 'Building', 'BasementType'],
      ['ceiling_height', 'Building', 'CeilingHeight'],
      ['ceiling_type', 'Building', 'CeilingType'],
      ['clear_ceiling_height', 'Building', 'ClearCeilingHeight'],
    ],
  ],
  [
    'building_features',
    [
      ['features', 'Property', 'Features'],
      ['foundation', 'Building', 'FoundationType'],
      ['style', 'Building', 'ConstructionStyleAttachment'],
      ['other_style', 'Building', 'ConstructionStyleOther'],
      ['architecture_style', 'Building', 'ArchitecturalStyle'],
      ['splitlevel_style', 'Building', 'ConstructionStyleSplitLevel'],
      ['construction_material', 'Building', 'ConstructionMaterial'],
      ['construction_status', 'Building', 'ConstructionStatus'],
      ['fire_protection', 'Building', 'FireProtection'],
      ['building_amenities', 'Building', 'Ammenities'],
      ['total_buildings', 'Property', 'TotalBuildings', true],
      ['total_tenants', 'Building', 'TotalTenants'],
      ['storage_type', 'Property', 'StorageType'],
      ['rental_equiment', 'Property', 'EquipmentType'],
      ['structures', 'Property', 'Structure'],
      ['total_units', 'Building', 'UnitTotal', true],
      ['documents', 'Property', 'DocumentType'],
      ['machinery', 'Property', 'Machinery'],
    ],
  ],
  [
    'heating_cooling',
    [
      ['cooling', 'Building', 'CoolingType'],
      ['fireplace', 'Building', 'FireplaceTotal', true],
      ['fireplace_type', 'Building', 'FireplaceFuel'],
      ['heating_type', 'Building', 'HeatingType'],
    ],
  ],
  [
    'utilities',
    [
      ['utility_type', 'Property', 'UtilityType'],
      ['utility_hydro', 'Building', 'UtilityPower'],
      ['communications', 'Property', 'CommunicationType'],
      ['sewer', 'Land', 'Sewer'],
      ['water', 'Building', 'Water'],
    ],
  ],
  [
    'exterior',
    [
      ['roof_style', 'Building', 'RoofStyle'],
      ['exterior_finish', 'Building', 'ExteriorFinish'],
      ['pool_type', 'Property', 'PoolType'],
      ['pool_features', 'Property', 'PoolFeatures'],
    ],
  ],
  [
    'green_certifications',
    [
      ['leeds_category', 'Building', 'LeedsCategory'],
      ['leeds_rating', 'Building', 'LeedsRating'],
      ['boma_rating', 'Building', 'BomaRating', true],
      ['energuide_rating', 'Building', 'EnerguideRating', true],
    ],
  ],
  [
    'business',
    [
      ['business_established', 'Business', 'EstablishedDate'],
      ['operating_since', 'Business', 'OperatingSince'],
      ['business_name', 'Business', 'Name'],
      ['type', 'Business', 'BusinessType'],
      ['retail_storefront', 'Building', 'StoreFront'],
      ['anchors', 'Building', 'Anchor'],
      ['loading_docks', 'Building', 'LoadingDocksTotal'],
      ['loading_doors', 'Building', 'LoadingDoorsTotal'],
      ['loading_type', 'Property', 'LoadingType'],
      ['sign_type', 'Property', 'SignType'],
      ['operating_costs', 'Business', 'OperatingCost'],
      ['franchise', 'Business', 'Franchise'],
    ],
  ],
  ['neighbourhood', [['community_features', 'Property', 'CommunityFeatures'], ['amenities_nearby', 'Property', 'AmmenitiesNearBy']]],
  [
    'condo_information',
    [
      ['maintenance_fees', 'Property', 'MaintenanceFee'],
      ['maintenance_fees_include', 'Property', 'MaintenanceFeeType'],
      ['maintenance_company', 'Property', 'ManagementCompany'],
    ],
  ],
  ['parking', [['type', 'Property', 'ParkingType'], ['parking_spaces', 'Property', 'ParkingSpaceTotal', true]]],
];

// Three rows of the lot features carry keys outside their group (marked with a leading "/").
const LAND_GROUPS: readonly GroupSpec[] = [
  [
    'lot_features',
    [
      ['cleared', 'Land', 'ClearedTotal'],
      ['fenced', 'Land', 'FenceTotal'],
      ['fencing', 'Land', 'FenceType'],
      ['frontage', 'Land', 'SizeFrontage'],
      ['frontson', 'Land', 'FrontsOn'],
      ['irrigation', 'Property', 'IrrigationType'],
      ['land_depth', 'Land', 'SizeDepth'],
      ['land_disposition', 'Land', 'LandDisposition'],
      ['landscape_features', 'Land', 'LandscapeFeatures'],
      ['present_use', 'Land', 'CurrentUse'],
      ['road_type', 'Property', 'RoadType'],
      ['/soil_evaluation', 'Land', 'SoilEvaluation'],
      ['/soil_type', 'Land', 'SoilType'],
      ['/tiled', 'Land', 'TiledTotal'],
      ['view', 'Property', 'ViewType'],
    ],
  ],
  [
    'other_info',
    [
      ['access', 'Land', 'AccessType'],
      ['easements', 'Property', 'Easement'],
      ['divisible', 'Land', 'Divisible'],
      ['rights', 'Property', 'RightType'],
      ['zoning_desc', 'Property', 'ZoningDescription'],
      ['zoning_type', 'Property', 'ZoningType'],
      ['lease_type', 'Property', 'LeaseType'],
    ],
  ],
  [
    'farm_features',
    [
      ['crop', 'Property', 'Crop'],
      ['pasture', 'Land', 'PastureTotal'],
      ['farm_type', 'Property', 'FarmType'],
      ['livestock', 'Property', 'LiveStockType'],
    ],
  ],
  [
    'waterfront_features',
    [
      ['waterfront', 'Property', 'WaterFrontType'],
      ['name', 'Property', 'WaterFrontName'],
      ['surface_water', 'Land', 'SurfaceWater'],
      ['features', 'Property', 'WaterFrontFeature'],
      ['structures', 'Property', 'WaterFrontStructure'],
    ],
  ],
];

function buildGroups(record: PropertyDetailsRecord, prefix: string, specs: readonly GroupSpec[]): DetailGroup[] {
  // Each group and row of the table yields an entry, whatever the record holds, so the result has
  // a fixed shape and position for a given table.
  return specs.map(([group, rows]) => ({
    textKey: `${prefix}.${group}`,
    fields: rows.map(([key, part, field, text]) => {
      // A missing part and a missing field both end as undefined, which isPresent later filters
      // out.
      const value = sub(record, part)?.[field];
      // With the land prefix, 'crop' in 'farm_features' gives '….land.farm_features.crop', while
      // '/soil_type' in 'lot_features' loses its slash and the group and gives '….land.soil_type'.
      return { textKey: key.startsWith('/') ? `${prefix}.${key.slice(1)}` : `${prefix}.${group}.${key}`, value: text ? asText(value) : (value as DetailValue) };
    }),
  }));
}

/**
 * One entry of the record's accessibility list: Group becomes the label, ShortName the value, and
 * GroupId goes into the test id.
 */
interface AccessibilityFeature {
  Group?: string;
  GroupId?: string | number;
  ShortName?: string;
}

/** The 13 building groups, accessibility features last. */
export function buildBuildingData(record: PropertyDetailsRecord): DetailGroup[] {
  const prefix = 'page.property_details.details.building';
  // A record without a building, or a building without this list, gives an accessibility group
  // with no fields, so the number of groups stays the same.
  const features = (sub(record, 'Building')?.AccessibilityFeatures as AccessibilityFeature[] | undefined) ?? [];
  return [
    ...buildGroups(record, prefix, BUILDING_GROUPS),
    {
      textKey: `${prefix}.accessibility`,
      fields: features.map((feature) => ({ text: feature.Group, value: feature.ShortName, testID: `x:id/${prefix}.accessibility_features.${feature.GroupId}` })),
    },
  ];
}

/**
 * A record without land data still gives all four groups, with undefined values; whether they are
 * worth a section is for hasValidLandData to say.
 */
export const buildLandData = (record: PropertyDetailsRecord): DetailGroup[] => buildGroups(record, 'page.property_details.details.land', LAND_GROUPS);

/** Some value that is not absent and not empty text; here 0 counts. */
export const hasValidLandData = (groups: DetailGroup[]): boolean =>
  groups.some((group) => group.fields.some((field) => field.value !== undefined && field.value !== null && field.value !== ''));

export interface ListingRoom {
  Level?: string;
  Type?: string;
  Dimension?: string;
}

/** One group per level, in the order levels first occur; rooms keep their order. */
export function buildRoomsData(translate: TranslateFunction, rooms: ListingRoom[] | undefined, testIdPrefix: string): DetailGroup[] {
  // An array keeps the levels in the order they are met, and the position in it becomes the level
  // number in the test ids.
  const levels: { level: string; rooms: ListingRoom[] }[] = [];
  for (const room of rooms ?? []) {
    // A missing level and an empty one are the same here, so such rooms share one group.
    const level = room.Level ?? '';
    const found = levels.find((entry) => entry.level === level);
    // For Main, Second, Main the third room is added to the first entry, giving two levels, with
    // two rooms in the first.
    if (found) found.rooms.push(room);
    else levels.push({ level, rooms: [room] });
  }
  // Ids count by position: i is the level's place and j the room's place within its level, so they
  // shift when the order of the input changes. A room without a dimension gets the translated
  // notice as its value; with no value at all the renderer would drop the row and the room with
  // it. The level's text is a single space when empty.
  return levels.map(({ level, rooms: inLevel }, i) => ({
    text: level || ' ',
    testID: `${testIdPrefix}.level${i}`,
    fields: inLevel.map((room, j) => ({
      text: room.Type,
      value: room.Dimension ? room.Dimension : translate('page.property_details.details.rooms.no_measurements'),
      testID: `${testIdPrefix}.level${i}_room${j}`,
    })),
  }));
}
