/*
 * Draws the search filters as a controlled form: values come from the filters prop, and each edit
 * goes back to the parent as a new record. Most edits run through one stable callback that builds
 * on the latest filters held in a ref, so memoised children need not draw again and late reports
 * do not work from old values. Changes of transaction, property type and building type build their
 * record from the current render instead. The group, property type and transaction decide which
 * sections and fields are shown. The form's own state covers the expanded sections, the validity
 * of the keywords and whether each of the two tips is open.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useAccessibilityProps, useLanguage, useTranslate } from '#/i18n';
import {
  Accordian,
  AccordianHeader,
  ButtonSize,
  Color,
  Divider,
  fontSizes,
  MAX_LENGTHS,
  OfferToolTipIcon,
  PrimaryButton,
  Small,
  spacing,
  Switch,
  Tiny,
  ToolTipIcon,
  ValidationType,
} from '#/ui';
import { TipIds, ToolTip, useShowToolTip, useToolTipKit } from '#/ui/tooltips';
import { HtmlAnchor } from '#/features/search/components/HtmlAnchor';
import { ValidatedTextInput } from '#/ui/onDemand';
import { SliderRangeFilter } from '#/features/search/components/SliderRangeFilter';
import { abbreviatePrice, getPriceFilterTextKey, isSaleCase, priceFields, priceStops, priceTexts, thumbValue, TOP_STOP, viewTypeOptions, withFilterChanges, type FilterChanges, type FilterKey } from '#/features/search/filters/filterRules';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getLookupItemById } from '#/features/search/lookups/lookupsSelectors';
import { toggledIds } from '#/ui';
import { getListingDetailsFieldsVisibility, getRoomsFieldsVisibility, getSquareFootageVisibility } from '#/features/search/model/fieldVisibility';
import { FilterSectionKey as S, getActiveSectionsForFilters, getSectionsForFilters, shouldExpandSectionsForFilters } from '#/features/search/model/filterSections';
import { TransactionTypeId as X, type PropertyTypeGroupId } from '#/features/search/model/searchEnums';
import type { SearchFilters, SearchParams } from '#/features/search/model/searchParams';
import { RoomsFilter, SoldLastFilter, SquareFootageFilter, TransactionTypeSelector } from './compoundFilters';
import { renderSectionBody, SECTION_HEADERS, type SectionContext } from './sectionBodies';

/**
 * The parent owns the filters and must pass each reported record back in, or an edit will not
 * show. Without onFiltersChanged the edits are simply dropped.
 */
export interface FiltersCoreProps {
  navigation?: { navigate: (route: string, params?: object) => void };
  filters: SearchFilters;
  propertyTypeGroupId: PropertyTypeGroupId;
  /**
   * The width of the whole form, padding included; the slider tracks are derived from it.
   */
  containerWidth: number;
  /**
   * Called once, at the first layout, to decide which sections start expanded; a later change of
   * this function has no effect.
   */
  getInitialSearchParams?: () => SearchParams;
  onFiltersChanged?: (filters: SearchFilters) => void;
  /**
   * Called with true at the first layout, and after that only when the validity of the keywords
   * changes.
   */
  onValidationChanged?: (isValid: boolean) => void;
  lookups: Lookups | undefined;
  isSoldAvailableToolTipFirstDisplay: boolean;
  setSoldAvailableToolTipFirstDisplay: (isFirstDisplay: boolean) => void;
}

/**
 * Serves both the form's style and the track width. The two must agree, or the sliders would no
 * longer fit between the paddings.
 */
const FORM_PADDING = spacing.medium;
/**
 * Widens the touch area around the small tip icons without changing the layout.
 */
const TIP_ICON_SLOP = { top: 20, bottom: 20, left: 30, right: 30 };
const OFFERS_LINE_HEIGHT = Platform.OS === 'ios' ? fontSizes.ExtraSmall.lineHeight : fontSizes.Medium.lineHeight;

/** Maps accordion positions to the keys of the current section list. */
const keysAt = (indexes: readonly number[], sections: readonly S[]) => indexes.filter((index) => index < sections.length).map((index) => sections[index]);

/** The form of search filters: it reports every edit as a whole new filters record. */
export function FiltersCore({
  navigation,
  filters,
  propertyTypeGroupId: group,
  containerWidth,
  getInitialSearchParams,
  onFiltersChanged,
  onValidationChanged,
  lookups,
  isSoldAvailableToolTipFirstDisplay,
  setSoldAvailableToolTipFirstDisplay,
}: FiltersCoreProps) {
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { appLanguage } = useLanguage();
  // Type and transaction are stored per group, so switching the group brings up that group's own
  // choices.
  const type = filters.propertySearchTypeId?.[group];
  const transaction = filters.transactionTypeId?.[group];
  const isSold = transaction === X.Sold;
  const saleCase = isSaleCase(transaction);
  // The padding lies on both sides, hence twice: a container of 400 with a padding of 16 would
  // leave 368.
  const trackSize = containerWidth - 2 * FORM_PADDING;

  // Edits copy the latest filters received, so a late slider report never undoes an edit made since.
  const latest = useRef(filters);
  // The ref is brought up to date after the render is committed, so callbacks that were created
  // once still read the filters last received.
  useEffect(() => {
    latest.current = filters;
  }, [filters]);
  const report = useRef(onFiltersChanged);
  // Holding the callback in a ref keeps applyFilterChange the same function even if the parent
  // passes a new onFiltersChanged on every render.
  report.current = onFiltersChanged;
  // The empty dependency list is sound because everything that can change is read through the two
  // refs. Adding filters to it would give the memoised children a new callback on each edit.
  const applyFilterChange = useCallback((changes: FilterChanges, dropNoPreference = true) => {
    report.current?.(withFilterChanges(latest.current, changes, dropNoPreference));
  }, []);
  // Wraps a single key and value as a change record, so one-field edits take the same path as the
  // ones that change several fields.
  const applyOne = useCallback(
    (key: FilterKey, value: SearchFilters[FilterKey], dropNoPreference = true) => applyFilterChange({ [key]: value }, dropNoPreference),
    [applyFilterChange],
  );
  // Sends a finished record as it is, without withFilterChanges; its callers build it from the
  // filters of this render.
  const replace = (next: SearchFilters) => onFiltersChanged?.(next);
  // Copies the record of both groups and changes one entry: with { 1: '2', 2: '3' }, group 2 and
  // the id '5', the result is { 1: '2', 2: '5' }.
  const perGroup = (key: 'propertySearchTypeId' | 'transactionTypeId', id: string) =>
    replace({ ...filters, [key]: { ...filters[key], [group]: id } });

  // Price slider.
  const stops = useMemo(() => priceStops(lookups, saleCase), [lookups, saleCase]);
  // The slider edits one of two pairs of fields, depending on whether the transaction is a sale
  // case.
  const price = priceFields(saleCase);
  const onHandlePriceChange = useCallback(
    (min: number, max: number) => {
      const [minText, maxText] = priceTexts(min, max, stops);
      // The pair is chosen when the report arrives, from the latest transaction. This also keeps
      // the transaction out of the dependencies, so the callback changes only with the stops or
      // the group.
      const fields = priceFields(isSaleCase(latest.current.transactionTypeId?.[group]));
      applyFilterChange({ [fields.minKey]: minText, [fields.maxKey]: maxText });
    },
    [applyFilterChange, stops, group],
  );

  const showsRooms = useMemo(() => getRoomsFieldsVisibility(type, group).showsBedsAndBaths, [type, group]);
  const showsSquareFootage = useMemo(() => getSquareFootageVisibility(type, group), [type, group]);
  // An upper end that is undefined is reported as '0'. The function must keep its identity, since
  // the memoised square-footage filter would otherwise draw again on each keyword typed.
  const onSquareFootageChange = useCallback(
    (min: string, max: string | undefined) => applyFilterChange({ squareFootageMin: min, squareFootageMax: max ?? '0' }),
    [applyFilterChange],
  );

  // Sections and the accordion.
  const sections = useMemo(() => getSectionsForFilters(filters, group), [filters, group]);
  const [activeSections, setActiveSections] = useState<number[] | undefined>(undefined);
  // Remembers expanded sections by key, since their positions move with the list: the land header
  // is fifth for a residential Sale and third for a residential Sold. It stays undefined until
  // something has been expanded. As a ref it causes no render when it changes.
  const expandedKeys = useRef<S[] | undefined>(undefined);
  // A layout effect runs before the screen is painted, so sections that start expanded do not
  // first appear closed.
  useLayoutEffect(() => {
    const initial = getInitialSearchParams?.();
    if (initial && shouldExpandSectionsForFilters(initial.filters)) {
      // The positions belong to the section list of the initial search, so they are turned into
      // keys with that same list and not with the one of the current filters.
      const indexes = getActiveSectionsForFilters(initial.filters, initial.propertyTypeGroupId);
      setActiveSections(indexes);
      expandedKeys.current = keysAt(indexes, getSectionsForFilters(initial.filters, initial.propertyTypeGroupId));
    }
    // Sets the parent to the same starting point as keywordsValid, which begins as true.
    onValidationChanged?.(true);
    // First layout only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One text for the three values the section list is rearranged by, so that the effect below can
  // compare them in a single step.
  const sectionsKey = `${type}|${group}|${transaction}`;
  // Begins as the key of the first render and is moved on with each change handled, so it holds
  // the last key dealt with.
  const firstSectionsKey = useRef(sectionsKey);
  useEffect(() => {
    // The sections memo depends on the whole filters record, so this effect also runs after edits
    // such as a keyword. The comparison stops it there, and the accordion is not reset while the
    // user types.
    if (sectionsKey === firstSectionsKey.current || !expandedKeys.current) return;
    firstSectionsKey.current = sectionsKey;
    // A key that the new list lacks gives -1 and is left out. The remembered keys are not trimmed
    // here, so a section that disappears under Sold can open again on the way back to Sale, unless
    // the accordion has reported a different set meanwhile.
    const positions = expandedKeys.current.map((key) => sections.indexOf(key)).filter((index) => index >= 0);
    setActiveSections(positions);
  }, [sectionsKey, sections]);

  const views = useMemo(() => viewTypeOptions(lookups), [lookups]);
  // Collects what the section bodies need to draw and to report edits. It is built on every
  // render, so it must not be used as a dependency of a memo or an effect.
  const context: SectionContext = {
    filters,
    group,
    type,
    transaction,
    lookups,
    viewTypeOptions: views,
    translate,
    applyFilterChange,
    // Starts from the list in the latest filters; a filter that has no list yet counts as empty.
    toggle: (key, id) => applyFilterChange({ [key]: toggledIds((latest.current[key] as string[] | undefined) ?? [], id) }),
    onPropertyTypeChange: (id) => perGroup('propertySearchTypeId', id),
    // Type and styles change in one report, so the parent does not receive a new building type
    // together with the styles chosen for the former one.
    onBuildingTypeChange: (id) => replace({ ...filters, buildingTypeId: id, buildingStyleIds: [] }),
  };
  // Rooms have their own filter above the accordion, so their section is taken out here.
  const accordionSections = sections
    .filter((section) => section !== S.BedsAndBaths)
    .map((section) => {
      // The assertion relies on SECTION_HEADERS having an entry for each section that remains. A
      // new section without one would throw when its text key is read.
      const header = SECTION_HEADERS[section]!;
      return { header: <AccordianHeader textKey={header.textKey} />, body: renderSectionBody(section, context), testIDSuffix: header.suffix };
    });

  const [keywordsValid, setKeywordsValid] = useState(true);
  const onKeywordValidation = (isValid: boolean) => {
    // The parent hears only of changes. The comparison uses the value of this render, so it has to
    // stand before the new one is set.
    if (isValid !== keywordsValid) onValidationChanged?.(isValid);
    setKeywordsValid(isValid);
  };
  // Depends on the transaction as well as on type and group: a residential house shows the offers
  // switch for Sale but not for Sold.
  const showsPublicOffers = getListingDetailsFieldsVisibility(type, group, transaction).showsPublicOffers;

  // Tool tips: the layer shows one at a time; the form keeps whether it asked for each.
  const { displayToolTip } = useShowToolTip();
  const toolTips = useToolTipKit();
  const [isSoldTipOpen, setSoldTipOpen] = useState(false);
  const [isOffersTipOpen, setOffersTipOpen] = useState(false);
  // Using the icon counts as having dealt with the tip, so the stored flag is cleared whether the
  // press opens or closes it.
  const toggleSoldTip = () => {
    setSoldAvailableToolTipFirstDisplay(false);
    if (isSoldTipOpen) toolTips.close();
    else displayToolTip(TipIds.SoldAvailableToolTip);
    setSoldTipOpen(!isSoldTipOpen);
  };
  // Used by the link and the button inside the tip, which can only be pressed while it is open; it
  // therefore closes without looking at the state.
  const closeSoldTip = () => {
    setSoldAvailableToolTipFirstDisplay(false);
    toolTips.close();
    setSoldTipOpen(false);
  };
  // The tip reports its own opening and closing here, which keeps the form's state in step when
  // the change did not come from the icon.
  const onSoldTipVisibility = (isOpen: boolean) => {
    setSoldAvailableToolTipFirstDisplay(false);
    setSoldTipOpen(isOpen);
  };
  // Opens by itself until the user has dealt with it once (the flag is persisted); never asked twice.
  useEffect(() => {
    // Clearing the flag runs this effect once more, and the run ends here. With the flag still
    // set, leaving Sold and coming back would ask for the tip again.
    if (!isSold || !isSoldAvailableToolTipFirstDisplay) return;
    setSoldTipOpen(true);
    displayToolTip(TipIds.SoldAvailableToolTip);
    // The display function changes with the modal state; the request is not repeated for that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSold, isSoldAvailableToolTipFirstDisplay]);
  // Works as the sold tip's toggle does, but with no stored flag, as this tip does not open by
  // itself.
  const toggleOffersTip = () => {
    if (isOffersTipOpen) toolTips.close();
    else displayToolTip(TipIds.VisibleOffers);
    setOffersTipOpen(!isOffersTipOpen);
  };

  return (
    <View testID="x:id/page.filters" style={styles.form}>
      <TransactionTypeSelector translate={translate} propertyTypeGroupId={group} filters={filters} onChange={(id) => perGroup('transactionTypeId', id)} />
      {isSold ? (
        <View testID="x:id/page.property_search.filters.sold.available_tooltip_title" style={styles.notice}>
          <Small testID="x:id/page.property_search.filters.sold.available_tooltip_title.text" style={styles.noticeText}>
            {translate('page.property_search.filters.sold.available_tooltip_title')}
          </Small>
          <ToolTip
            id={TipIds.SoldAvailableToolTip}
            title="page.property_search.filters.sold.available_tooltip_title"
            active={false}
            dismissable
            onDismiss={toggleSoldTip}
            shouldHandleToolTip={onSoldTipVisibility}
            renderBody={() => (
              <View style={styles.tipBody}>
                <Tiny testID="x:id/tooltip.sold_available.body1" style={styles.tipText}>
                  {translate('tooltip.sold_available.body1')}
                  <HtmlAnchor
                    translateTextId="tooltip.contact_vendrel"
                    onPressAnchor={() => {
                      // The tip is closed before the route changes, so it does not stay open over
                      // the next screen.
                      closeSoldTip();
                      navigation?.navigate(Route.VendrelsSearch, { listingId: 'listingId' });
                    }}
                  />
                  {translate('tooltip.sold_available.body2')}
                </Tiny>
                <PrimaryButton
                  testID="x:id/page.property_search.filters.sold.available_tooltip_action"
                  labelId="page.property_search.filters.sold.available_tooltip_action"
                  size={ButtonSize.Small}
                  style={styles.tipButton}
                  onPress={closeSoldTip}
                />
              </View>
            )}
          >
            <TouchableOpacity
              testID="x:id/page.property_search.filters.sold.available_tooltip_title.button"
              hitSlop={TIP_ICON_SLOP}
              onPress={toggleSoldTip}
            >
              <ToolTipIcon />
            </TouchableOpacity>
          </ToolTip>
        </View>
      ) : null}
      {isSold ? <SoldLastFilter filters={filters} onChange={applyOne} lookups={lookups} translate={translate} /> : null}
      <SliderRangeFilter
        values={stops}
        minValue={thumbValue(filters[price.minKey], 0)}
        maxValue={thumbValue(filters[price.maxKey], TOP_STOP)}
        titleId={getPriceFilterTextKey(transaction)}
        trackSize={trackSize}
        minLabel={abbreviatePrice(stops[0], appLanguage.code)}
        maxLabel={abbreviatePrice(stops[stops.length - 2], appLanguage.code)}
        minPlaceholder={getLookupItemById(lookups, price.minLookup, '0')?.Value}
        maxPlaceholder={getLookupItemById(lookups, price.maxLookup, '0')?.Value}
        isCurrency
        onSelectedValuesChange={onHandlePriceChange}
      />
      {showsRooms || showsSquareFootage ? <Divider style={styles.divider} /> : null}
      {showsRooms ? <RoomsFilter filters={filters} onChange={applyOne} lookups={lookups} translate={translate} /> : null}
      {showsSquareFootage ? (
        <SquareFootageFilter
          min={filters.squareFootageMin}
          max={filters.squareFootageMax}
          rangeSliderWidth={trackSize}
          shouldDisplayDivider={showsRooms}
          lookups={lookups}
          onChange={onSquareFootageChange}
          translate={translate}
        />
      ) : null}
      <View style={styles.accordion}>
        <Accordian
          sections={accordionSections}
          activeSections={activeSections}
          onActiveSectionsChanged={(indexes) => {
            // Only the ref is updated, so expanding a section does not draw the whole form again.
            // The keys return to the accordion as positions when the type, group or transaction
            // changes.
            expandedKeys.current = keysAt(indexes, sections);
          }}
        />
      </View>
      {showsPublicOffers ? (
        <View testID="x:id/page.property_search.filters.visible_offers_only" style={styles.offers}>
          <ToolTip
            id={TipIds.VisibleOffers}
            title="tooltip.visible_offers_filter.title"
            icon={<OfferToolTipIcon testID="x:id/page.filters.tooltip.visible_offers_filter.icon" />}
            active={false}
            dismissable
            onDismiss={toggleOffersTip}
            shouldHandleToolTip={setOffersTipOpen}
            renderBody={() => (
              <Tiny testID="x:id/page.filters.tooltip.visible_offers_filter.body" style={styles.tipText}>
                {translate('tooltip.visible_offers_filter.body')}
                <HtmlAnchor translateTextId="tooltip.visible_offers_filter.link" translateURLId="tooltip.visible_offers_filter.url" />
                )
              </Tiny>
            )}
          >
            <TouchableOpacity
              testID="x:id/page.property_search.filters.visible_offers_only.icon"
              accessibilityRole="button"
              {...getAccessibilityProps('page.property_search.visible_offers.tooltip')}
              hitSlop={TIP_ICON_SLOP}
              onPress={toggleOffersTip}
            >
              <ToolTipIcon />
            </TouchableOpacity>
          </ToolTip>
          <Small testID="x:id/page.property_search.filters.visible_offers_only.text" style={[styles.offersText, { lineHeight: OFFERS_LINE_HEIGHT }]}>
            {translate('page.property_search.filters.offer_information.visible_offers_only')}
          </Small>
          <Switch
            testID="x:id/page.property_search.filters.visible_offers_only.switch"
            accessibilityId="page.property_search.visible_offers.switch"
            isOn={filters.publicOffersOnly === true}
            onToggle={(isOn) => applyOne('publicOffersOnly', isOn)}
          />
        </View>
      ) : null}
      {isSold ? null : (
        <ValidatedTextInput
          testID="x:id/page.filters.input.keyword"
          title={translate('page.property_search.filters.keyword.title')}
          placeholder={translate('page.property_search.filters.keyword.placeholder')}
          value={filters.keywords ?? ''}
          validations={[ValidationType.Keywords]}
          shouldValidateOnChangeText
          maxLength={MAX_LENGTHS[ValidationType.Keywords]}
          onChangeValidation={onKeywordValidation}
          onChangeText={(text) => applyOne('keywords', text)}
        />
      )}
    </View>
  );
}

/**
 * The flexible texts take the width that the icon and the switch leave free, so a long translation
 * wraps inside its row.
 */
const styles = StyleSheet.create({
  form: { padding: FORM_PADDING },
  notice: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  noticeText: { flex: 1 },
  tipBody: { flex: 1 },
  tipText: { color: Color.White },
  tipButton: { alignSelf: 'flex-end', marginTop: spacing.xSmall },
  divider: { marginVertical: spacing.exception24 },
  accordion: { marginVertical: spacing.exception24 },
  offers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.exception24 },
  offersText: { flex: 1, marginHorizontal: spacing.xSmall },
});
