/*
 * Turns a section key into the content of that accordion section, and holds the header text for
 * each key. renderSectionBody picks the branch, and helpers build the larger sections from one
 * shared context object that carries the filters, the lookups and the callbacks. Nothing here
 * stores a choice: a selection leaves through applyFilterChange, toggle or one of the two type
 * callbacks, and shows up once new filters come in. The section helpers are plain function calls,
 * not components, so a hook placed in one would run conditionally inside the calling component and
 * break React's rule on hook order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslateFunction } from '#/i18n';
import { Checkbox, DropdownList, Small, spacing } from '#/ui';
import { DateInput } from '#/features/search/components/DateInput';
import { MultiSelectFilter, RangeFilter, SingleSelectFilter } from '#/features/search/components/SelectFilters';
import { SequenceFilter } from '#/features/search/components/SequenceFilter';
import { LookUpId } from '#/features/search/lookups/lookupIds';
import type { LookupItem, Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemsById, getPropertyTypeLookupItems, getSubLookupItemsById } from '#/features/search/lookups/lookupsSelectors';
import {
  getBuildingFieldsVisibility,
  getLandFieldsVisibility,
  getListingDetailsFieldsVisibility,
  getOwnershipTypeVisibility,
  getRoomsFieldsVisibility,
} from '#/features/search/model/fieldVisibility';
import { FilterSectionKey as S } from '#/features/search/model/filterSections';
import { BuildingTypeId, type PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import type { SearchFilters } from '#/features/search/model/searchParams';
import { handleRangeFilterChange, listedSinceSpan, rangeOptions, yearBuiltOptions, type FilterChanges, type FilterKey, type FilterValue } from '#/features/search/filters/filterRules';

/**
 * Everything a section needs for one render. The handlers built from it close over these filters,
 * so the context has to be rebuilt whenever the filters change, or a range change would be worked
 * out from old bounds.
 */
export interface SectionContext {
  filters: SearchFilters;
  group: PropertyTypeGroupId;
  type: string | undefined;
  transaction: string | undefined;
  lookups: Lookups | undefined;
  /**
   * Supplied ready-made by the caller, unlike the other option lists, which are looked up here
   * from lookups.
   */
  viewTypeOptions: readonly LookupItem[];
  translate: TranslateFunction;
  /**
   * Takes an object of changes, so several filters can be updated in one call. The ownership
   * section passes false as the second argument; the other direct calls in this module leave it
   * out and get the owner's default.
   */
  applyFilterChange: (changes: FilterChanges, dropNoPreference?: boolean) => void;
  /**
   * Used for the filters that hold several ids. The caller gets just the id that was pressed and
   * has to work out whether to add or remove it.
   */
  toggle: (key: FilterKey, id: string) => void;
  /**
   * Property type and building type have callbacks of their own instead of going through
   * applyFilterChange, so the owner can handle them apart from ordinary filter changes.
   */
  onPropertyTypeChange: (id: string) => void;
  onBuildingTypeChange: (id: string) => void;
}

/**
 * The Record type makes the compiler demand an entry for each section key, so a new section can't
 * be added without deciding on its header. Undefined marks a section without one: BedsAndBaths has
 * no header here and no body in renderSectionBody either.
 */
export const SECTION_HEADERS: Record<S, { textKey: string; suffix: string } | undefined> = {
  [S.PropertyType]: { textKey: 'page.property_search.filters.property_type', suffix: 'property_type' },
  [S.OwnershipType]: { textKey: 'page.property_search.filters.ownership_type', suffix: 'ownership_type' },
  [S.Rooms]: { textKey: 'page.property_search.filters.rooms', suffix: 'rooms' },
  [S.FarmType]: { textKey: 'page.property_search.filters.farm_type', suffix: 'farm_type' },
  [S.Building]: { textKey: 'page.property_search.filters.building', suffix: 'building' },
  [S.Views]: { textKey: 'page.property_search.filters.views', suffix: 'views' },
  [S.Features]: { textKey: 'page.property_search.filters.features', suffix: 'features' },
  [S.Land]: { textKey: 'page.property_search.filters.land', suffix: 'land' },
  [S.ListingDetails]: { textKey: 'page.property_search.filters.listing_details', suffix: 'listing_details' },
  [S.BedsAndBaths]: undefined,
};

/**
 * Puts a small caption above a control. The suffix ends up in the caption's testID, so renaming
 * one changes the id that UI tests can look up.
 */
function Field({ labelKey, suffix, translate, children }: { labelKey: string; suffix: string; translate: TranslateFunction; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Small testID={`x:id/page.filters.field_label.${suffix}`} style={styles.label}>
        {translate(labelKey)}
      </Small>
      {children}
    </View>
  );
}

/**
 * Names the two filters that form one range, so that a change to either bound can be handled with
 * the other in view.
 */
type RangeKeys = { minKey: FilterKey; maxKey: FilterKey };

/**
 * Builds a labelled minimum and maximum pair for any range whose bounds are stored as strings. The
 * current bounds go into rangeOptions, so the choices on offer can depend on what is already
 * selected. The suffix serves both the caption's testID and that of the range control.
 */
function rangeBody(context: SectionContext, keys: RangeKeys, minLookup: string, maxLookup: string, suffix: string, labelKey: string) {
  const { filters, lookups, translate, applyFilterChange } = context;
  // The casts are needed because a general FilterKey can point at values of other types. They
  // check nothing at run time, so callers must pass keys of string filters.
  const min = filters[keys.minKey] as string | undefined;
  const max = filters[keys.maxKey] as string | undefined;
  const { optionsMin, optionsMax } = rangeOptions(lookups, minLookup, maxLookup, min, max);
  // Returns a handler bound to one end of the range. With the storeys keys,
  // change('storeysMin')('3') calls handleRangeFilterChange with both keys, storeysMin as the
  // target and "3" as the value. The resulting changes go out through applyFilterChange.
  const change = (targetKey: FilterKey) => (value: string) =>
    handleRangeFilterChange({ ...keys, targetKey, value, filters, notifyOnFiltersChanged: applyFilterChange });
  return (
    <Field key={suffix} labelKey={labelKey} suffix={suffix} translate={translate}>
      <RangeFilter
        testID={`x:id/page.filters.${suffix}`}
        selectedMinId={min}
        selectedMaxId={max}
        optionsMin={optionsMin}
        optionsMax={optionsMax}
        onChangeMin={change(keys.minKey)}
        onChangeMax={change(keys.maxKey)}
      />
    </Field>
  );
}

/**
 * Wraps a single value in the object form applyFilterChange expects: one('units', '2') gives {
 * units: '2' }.
 */
const one = (key: FilterKey, value: FilterValue): FilterChanges => ({ [key]: value });

/**
 * Size, type, style and storeys depend on the visibility flags, while maintenance fees, property
 * tax and year built are drawn whenever this section is. The flags depend on the chosen building
 * type as well as on the property type and group, so picking another building type can change
 * which fields appear.
 */
function buildingBody(context: SectionContext) {
  const { filters, group, type, lookups, translate, applyFilterChange, toggle, onBuildingTypeChange } = context;
  const visibility = getBuildingFieldsVisibility(type, group, filters.buildingTypeId, lookups);
  // Style options are looked up beneath the selected building type, and just for House and
  // RowTownhouse; any other type, or none, gives an empty list. Whether the field is drawn is
  // decided separately by showsBuildingStyle, so supporting styles for another type means keeping
  // the two in step.
  const hasStyles = filters.buildingTypeId === BuildingTypeId.House || filters.buildingTypeId === BuildingTypeId.RowTownhouse;
  const styleOptions = hasStyles ? getSubLookupItemsById(lookups, LookUpId.BuildingStyle, filters.buildingTypeId) : [];
  // Year built has its own option builder and doesn't go through rangeBody. Its handlers write one
  // bound at a time straight to applyFilterChange, so a change to the minimum sends buildingAgeMin
  // alone and leaves buildingAgeMax out of the change.
  const years = yearBuiltOptions(lookups, filters.buildingAgeMin, filters.buildingAgeMax);
  return (
    <View>
      {visibility.showsBuildingSize ? (
        <Field labelKey="page.property_search.filters.building.size" suffix="building_size" translate={translate}>
          <DropdownList
            testID="x:id/page.filters.dropdown.building_size"
            options={getLookupItemsById(lookups, LookUpId.BuildingSize)}
            selectedId={filters.buildingSize}
            onSelectionChange={(id) => applyFilterChange(one('buildingSize', id))}
          />
        </Field>
      ) : null}
      {visibility.showsBuildingType ? (
        <Field labelKey="page.property_search.filters.building.type" suffix="building_type" translate={translate}>
          <DropdownList
            testID="x:id/page.filters.dropdown.building_type"
            options={getLookupItemsById(lookups, LookUpId.BuildingType)}
            selectedId={filters.buildingTypeId}
            onSelectionChange={onBuildingTypeChange}
          />
        </Field>
      ) : null}
      {visibility.showsBuildingStyle ? (
        <Field labelKey="page.property_search.filters.building.style" suffix="building_style" translate={translate}>
          <MultiSelectFilter options={styleOptions} selectedIds={filters.buildingStyleIds} onSelectionChange={(id) => toggle('buildingStyleIds', id)} />
        </Field>
      ) : null}
      {rangeBody(context, { minKey: 'maintenanceFeeMin', maxKey: 'maintenanceFeeMax' }, LookUpId.MaintenanceFeeMin, LookUpId.MaintenanceFeeMax,
        'maintenance_fees', 'page.property_search.filters.building.maintenance_fees')}
      {rangeBody(context, { minKey: 'propertyTaxMin', maxKey: 'propertyTaxMax' }, LookUpId.PropertyTaxMin, LookUpId.PropertyTaxMax,
        'property_tax', 'page.property_search.filters.building.property_tax')}
      <Field labelKey="page.property_search.filters.building.year_built" suffix="year_built" translate={translate}>
        <RangeFilter
          testID="x:id/page.filters.year_built"
          selectedMinId={filters.buildingAgeMin}
          selectedMaxId={filters.buildingAgeMax}
          optionsMin={years.optionsMin}
          optionsMax={years.optionsMax}
          onChangeMin={(id) => applyFilterChange(one('buildingAgeMin', id))}
          onChangeMax={(id) => applyFilterChange(one('buildingAgeMax', id))}
        />
      </Field>
      {visibility.showsBuildingStoreys
        ? rangeBody(context, { minKey: 'storeysMin', maxKey: 'storeysMax' }, LookUpId.StoreysMin, LookUpId.StoreysMax, 'storeys', 'page.property_search.filters.storeys')
        : null}
    </View>
  );
}

/**
 * Each of the three fields has its own flag, and the flags depend on the property type and the
 * transaction. If all are off, the result is an empty View and not null, so a caller can't detect
 * an empty section by testing for null.
 */
function landBody(context: SectionContext) {
  const { filters, type, transaction, lookups, translate, toggle } = context;
  const visibility = getLandFieldsVisibility(type, transaction);
  return (
    <View>
      {visibility.showsLandSize
        ? rangeBody(context, { minKey: 'landSizeMin', maxKey: 'landSizeMax' }, LookUpId.LandSizesMin, LookUpId.LandSizesMax, 'land_size', 'page.property_search.filters.land.size')
        : null}
      {visibility.showsZoningType ? (
        <Field labelKey="page.property_search.filters.zoning_type" suffix="zoning_type" translate={translate}>
          <MultiSelectFilter options={getLookupItemsById(lookups, LookUpId.ZoningTypeGroup)} selectedIds={filters.zoningTypeGroupIds} onSelectionChange={(id) => toggle('zoningTypeGroupIds', id)} />
        </Field>
      ) : null}
      {visibility.showsParkingType ? (
        <Field labelKey="page.property_search.filters.parking_type" suffix="parking_type" translate={translate}>
          <MultiSelectFilter options={getLookupItemsById(lookups, LookUpId.ParkingType)} selectedIds={filters.parkingTypeIds} onSelectionChange={(id) => toggle('parkingTypeIds', id)} />
        </Field>
      ) : null}
    </View>
  );
}

/**
 * Pairs of label key and filter key, drawn in this order. Because of "as const" the filter keys
 * keep their literal types, so they can be passed as FilterKey and a misspelt one fails to
 * compile; as plain strings they would be rejected.
 */
const FEATURES = [
  ['page.property_search.filters.features.ac', 'hasAirConditioning'],
  ['page.property_search.filters.features.fireplace', 'hasFireplace'],
  ['page.property_search.filters.features.garage', 'hasGarage'],
  ['page.property_search.filters.features.pool', 'hasPool'],
] as const;

/**
 * A filter that is unset counts as unchecked, and a press sends the opposite of what is shown as
 * an explicit boolean. From undefined, the first press on hasPool sends { hasPool: true }, and
 * once that is stored the next sends { hasPool: false }. The React key is needed because the
 * features section draws these boxes from a list.
 */
function flagBox(context: SectionContext, labelKey: string, key: FilterKey) {
  const checked = Boolean(context.filters[key]);
  return <Checkbox key={key} label={context.translate(labelKey)} checked={checked} onPress={() => context.applyFilterChange(one(key, !checked))} />;
}

function listingDetailsBody(context: SectionContext) {
  const { filters, group, type, transaction, translate, applyFilterChange } = context;
  // Worked out on each render instead of once at module load, so the date limits are asked for
  // afresh whenever the section is drawn.
  const { minDate, maxDate } = listedSinceSpan();
  // This one flag governs both the open houses and the live streams checkbox, so they appear and
  // disappear together.
  const { showsOpenHouses } = getListingDetailsFieldsVisibility(type, group, transaction);
  return (
    <View style={styles.gap}>
      <Field labelKey="page.property_search.filters.listed_since" suffix="listed_since" translate={translate}>
        <DateInput selectedDate={filters.listedSince} minDate={minDate} maxDate={maxDate} onDateChange={(date) => applyFilterChange(one('listedSince', date))} />
      </Field>
      {showsOpenHouses ? flagBox(context, 'page.property_search.filters.open_houses', 'openHousesOnly') : null}
      {showsOpenHouses ? flagBox(context, 'page.property_search.filters.live_streams', 'liveStreamsOnly') : null}
    </View>
  );
}

/** The body of one accordion section. */
export function renderSectionBody(section: S, context: SectionContext): ReactNode {
  const { filters, group, type, transaction, lookups, translate, applyFilterChange, toggle } = context;
  // A section that has no field to show for the current property type returns null, as ownership
  // type and rooms do below. The Record above forces a header for a new key but not a branch here:
  // without one, it falls through to the default and draws nothing.
  switch (section) {
    case S.PropertyType:
      return <SingleSelectFilter options={getPropertyTypeLookupItems(lookups, group)} selectedId={type} onSelectionChange={context.onPropertyTypeChange} />;
    case S.OwnershipType:
      // The false passed with the change is the dropNoPreference argument, which sets this filter
      // apart from the other single choices in this module.
      return getOwnershipTypeVisibility(type, group, transaction).showsOwnershipType ? (
        <SingleSelectFilter
          radioButtonContainerStyle={styles.full}
          options={getLookupItemsById(lookups, LookUpId.OwnershipTypeGroupId)}
          selectedId={filters.ownershipTypeGroupId}
          onSelectionChange={(id) => applyFilterChange(one('ownershipTypeGroupId', id), false)}
        />
      ) : null;
    // This section covers the number of units. Bedrooms and bathrooms are not drawn from here,
    // even though the header reads as rooms in general.
    case S.Rooms:
      return getRoomsFieldsVisibility(type, group).showsUnits ? (
        <SequenceFilter
          labelId="page.property_search.filters.units"
          options={getLookupItemsById(lookups, LookUpId.Units)}
          selectedId={filters.units}
          onChange={(id) => applyFilterChange(one('units', id))}
        />
      ) : null;
    case S.FarmType:
      return (
        <Field labelKey="page.property_search.filters.farm_type" suffix="farm_type" translate={translate}>
          <MultiSelectFilter options={getLookupItemsById(lookups, LookUpId.FarmType)} selectedIds={filters.farmTypeIds} onSelectionChange={(id) => toggle('farmTypeIds', id)} />
        </Field>
      );
    case S.Building:
      return buildingBody(context);
    case S.Views:
      // The options are the list prepared by the caller, but the selected ids are still read from
      // the filters.
      return <MultiSelectFilter options={context.viewTypeOptions} selectedIds={filters.viewTypeGroupIds} onSelectionChange={(id) => toggle('viewTypeGroupIds', id)} />;
    case S.Features:
      // Passes through flagBox, so these boxes write booleans in the same way as the two in the
      // listing details.
      return <View style={styles.gap}>{FEATURES.map(([labelKey, key]) => flagBox(context, labelKey, key))}</View>;
    case S.Land:
      return landBody(context);
    case S.ListingDetails:
      return listingDetailsBody(context);
    // Reached by BedsAndBaths, which has no case of its own.
    default:
      return null;
  }
}

/**
 * In a View with the gap style, a Field's own bottom margin adds to the gap, so the listed-since
 * field is followed by twice spacing.small before the first checkbox.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.small },
  label: { marginBottom: spacing.xxSmall },
  full: { width: '100%' },
  gap: { gap: spacing.small, paddingBottom: spacing.small },
});
