/*
 * Draws the details of a listing as an accordion of building, measurements, rooms and land,
 * followed by a feature sheet link and the data provider. The record is turned into groups by the
 * builders in detailData, and renderSectionBody drops what has no value. The unit switch in the
 * rooms section changes the setting in the store and then shows the record in that unit, from a
 * local cache when held and by a fetch otherwise. New records come back through the
 * propertyDetails prop, where one effect files them by unit and another corrects a record that no
 * longer fits the setting.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps, useTranslate, type AppLanguage } from '#/i18n';
import { MediaCategoryId } from '#/model/enums';
import type { MediaLink } from '#/model/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { analyticsActions, Event } from '#/telemetry';
import { logger } from '#/telemetry/logger';
import { Accordian, AccordianHeader, Divider, MeasurementIcon, SmallBold, TinyHyperlink } from '#/ui';
import { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
import { setAreaMeasurements } from '#/state/areaMeasurements/areaMeasurementsActions';
import { measurements, MeasurementCode } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { fetchPropertyDetails, setPropertyDetails } from '#/features/details/state/propertyDetailsActions';
import type { FloorAreaEntry, PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { InformationField } from '#/features/details/sections/InformationField';
import { SectionHeader } from '#/features/details/sections/SectionHeader';
import { DataProviderInfo } from './DataProviderInfo';
import { buildBuildingData, buildLandData, buildRoomsData, hasValidLandData, isPresent, type DetailGroup, type ListingRoom } from './detailData';
import { BuildingIcon, ExternalLinkIcon, LandIcon, RoomsIcon } from './detailIcons';
import { FloorAreaMeasurement } from './FloorAreaMeasurement';
import { UnitOfMeasurementSelector } from './UnitOfMeasurementSelector';

const PREFIX = 'x:id/page.property_details.details';

/**
 * A translation key wins over plain text. Room levels come as plain text, and an empty one is
 * drawn as a single space so that the heading still has content.
 */
export function SubsectionHeader({ textKey, text, testID }: { textKey?: string; text?: string; testID?: string }) {
  const translate = useTranslate();
  return (
    <View testID="x:id/detailed_information.subsection_header">
      <SmallBold testID={testID ?? textKey ?? text}>{textKey ? translate(textKey) : text || ' '}</SmallBold>
      <Divider />
    </View>
  );
}

/** The groups that hold a present value, each under its heading. */
export function renderSectionBody(groups: DetailGroup[]) {
  // Groups are filtered first, so a heading never stands over an empty list, and then the fields
  // within each group. A tenant total of 0 is dropped as a number, while a unit total of 0 arrives
  // as the text '0' and is shown. The index in the key keeps two groups with the same heading
  // apart.
  return (
    <View style={styles.body}>
      {groups
        .filter((group) => group.fields.some((field) => isPresent(field.value)))
        .map((group, i) => (
          <View key={`${group.textKey ?? group.text}${i}`}>
            <SubsectionHeader textKey={group.textKey} text={group.text} testID={group.testID ?? `x:id/${group.textKey}`} />
            <View style={styles.inset}>
              {group.fields
                .filter((field) => isPresent(field.value))
                .map((field, j) => (
                  <InformationField key={j} labelKey={field.textKey} label={field.text} value={field.value ?? undefined} testID={field.testID ?? `x:id/${field.textKey}`} />
                ))}
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * Records of one listing by unit code. The listing id guards each read, because after a change of
 * listing the old records stay here until the effect has run.
 */
type UnitRecords = { listingId?: string; records: Partial<Record<string, PropertyDetailsRecord>> };

/** The building, measurements, rooms and land of a listing, with the rooms' unit switch. */
export const DetailedInformation = memo(function DetailedInformation({ propertyDetails, appLanguage }: { propertyDetails: PropertyDetailsRecord; appLanguage: AppLanguage }) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { getAccessibilityProps } = useAccessibilityProps();
  const selectedCode = useAppSelector(selectAreaMeasurement).code;
  // The unit the store has on file for this listing's record; it can differ from the selected unit
  // while a reply is under way or has come late.
  const recordUnit = useAppSelector((state) => state.propertyDetails.propertyDetailsUnits?.[propertyDetails.Id]);
  const [cache, setCache] = useState<UnitRecords>({ records: {} });

  // Each record given is filed under the unit it was asked in (the setting in force when unknown);
  // another listing starts the cache again. A change of the setting alone files nothing.
  const shownUnit = recordUnit ?? selectedCode;
  // Leaving shownUnit out of the dependencies matters when no unit is on file. Say a record is
  // filed as metric and the user picks imperial: if the effect ran again, that same metric record
  // would be filed under imperial too, and later picks would show metric figures as imperial.
  useEffect(() => {
    // The updater form merges into the latest cache, so the record of the other unit is kept when
    // a new one is filed.
    setCache((held) => ({
      listingId: propertyDetails.Id,
      records: { ...(held.listingId === propertyDetails.Id ? held.records : {}), [shownUnit]: propertyDetails },
    }));
  }, [propertyDetails]); // eslint-disable-line react-hooks/exhaustive-deps -- filed when the record changes

  // A reply that lands after the user switched back belongs to the other unit: the record of the
  // unit in force, when held, is put back.
  const heldForSelected = cache.listingId === propertyDetails.Id ? cache.records[selectedCode] : undefined;
  // Four things must hold: the record's unit is known, it differs from the setting, a record for
  // the setting is held, and that record is not the one already shown. While a first fetch for the
  // new unit is running nothing is held for it, so the effect leaves the present record on screen.
  // The last condition keeps it from dispatching the shown record again.
  useEffect(() => {
    if (recordUnit && recordUnit !== selectedCode && heldForSelected && heldForSelected !== propertyDetails) {
      dispatch(setPropertyDetails(heldForSelected, selectedCode));
    }
  }, [recordUnit, selectedCode, heldForSelected, propertyDetails, dispatch]);

  const onUnitChange = useCallback(
    (code: string) => {
      // Imperial is the starting value, so an unknown code ends up as imperial, with an error
      // logged.
      let measurement = measurements[1];
      if (code === MeasurementCode.Metric) measurement = measurements[0];
      else if (code !== MeasurementCode.Imperial) logger.error(`Invalid unit of measurement: ${code} defaulting to imperial units`);
      // The setting is dispatched before the fetch because the fetch is given no unit of its own;
      // the request has to find the new one already in force.
      dispatch(setAreaMeasurements(measurement));
      // With both units held a pick needs no request. The code goes along with the held record so
      // that the store knows which unit it is in.
      const held = cache.listingId === propertyDetails.Id ? cache.records[code] : undefined;
      if (held) dispatch(setPropertyDetails(held, code));
      else dispatch(fetchPropertyDetails({ propertyId: propertyDetails.Id, referenceNumber: propertyDetails.PvnNumber }, true));
    },
    [cache, propertyDetails, dispatch],
  );
  // Grows from 0 to 1 with the first record and to 2 once the other unit has arrived. Below 2 a
  // pick may cause a request, so the selector debounces; at 2 it only swaps records and reports at
  // once.
  const heldCount = cache.listingId === propertyDetails.Id ? Object.keys(cache.records).length : 0;

  // The cast is not checked at run time; it only names the two lists read below, which fall back
  // to empty ones when absent.
  const building = propertyDetails.Building as (Record<string, unknown> & { FloorAreaMeasurements?: FloorAreaEntry[]; Room?: ListingRoom[] }) | undefined;
  const floorAreas = building?.FloorAreaMeasurements ?? [];
  const rooms = building?.Room ?? [];
  // The land groups serve twice, to decide whether the section appears and as its body, so both
  // work from the same data.
  const landGroups = useMemo(() => buildLandData(propertyDetails), [propertyDetails]);
  const media = (propertyDetails.Media as MediaLink[] | undefined) ?? [];
  // The first media entry of this category decides. When there is none, or its URL is empty, the
  // link row is left out.
  const featureSheet = media.find((entry) => entry.MediaCategoryId === MediaCategoryId.AlternateFeatureSheetWebsite)?.MediaCategoryURL;
  const uploadedBy = propertyDetails.UploadedBy as string | undefined;
  // The address is passed on only when PermitShowAddress is exactly true; a missing flag or any
  // other value hides it.
  const uploadedByAddress = propertyDetails.UploadedByAddress as { AddressText?: string; PermitShowAddress?: boolean } | undefined;

  // The building section is always listed, while the other three turn into false when they have
  // nothing to show and are filtered out below. Measurements are tested by AreaUnformatted, the
  // same field FloorAreaMeasurement skips entries by, so the section does not open on an empty
  // list. The a11y key is taken off each entry and used for the view around its header.
  const sections = [
    {
      testIDSuffix: 'building',
      header: <AccordianHeader textKey="page.property_details.details.building" icon={<BuildingIcon />} />,
      body: renderSectionBody(buildBuildingData(propertyDetails)),
      a11y: 'page.property_details.information.building',
    },
    floorAreas.some((entry) => !!entry.AreaUnformatted) && {
      testIDSuffix: 'measurements',
      header: <AccordianHeader textKey="page.property_details.details.building.measurements" icon={<MeasurementIcon testIDPrefix={PREFIX} />} />,
      body: <FloorAreaMeasurement measurements={floorAreas} appLanguage={appLanguage} />,
      a11y: 'page.property_details.information.measurements',
    },
    rooms.length > 0 && {
      testIDSuffix: 'rooms',
      header: <AccordianHeader textKey="page.property_details.details.rooms" icon={<RoomsIcon />} />,
      body: (
        <View>
          <UnitOfMeasurementSelector onChange={onUnitChange} debounceEnabled={heldCount < 2} />
          {renderSectionBody(buildRoomsData(translate, rooms, `${PREFIX}.rooms`))}
        </View>
      ),
      a11y: 'page.property_details.information.rooms',
    },
    hasValidLandData(landGroups) && {
      testIDSuffix: 'land',
      header: <AccordianHeader textKey="page.property_details.details.land" icon={<LandIcon />} />,
      body: renderSectionBody(landGroups),
      a11y: 'page.property_details.information.land',
    },
  ]
    .filter((section) => section !== false)
    .map(({ a11y, header, ...section }) => ({ ...section, header: <View {...getAccessibilityProps(a11y)}>{header}</View> }));

  // The analytics event goes to openServiceLink as a callback instead of being sent by the press
  // itself. The provider block depends on uploadedBy alone: without that name, a website or
  // address is not shown either.
  return (
    <View testID={PREFIX} accessible={false}>
      <SectionHeader testID={`${PREFIX}.header`}>{translate('page.property_details.details')}</SectionHeader>
      <Accordian sections={sections} testIDPrefix={PREFIX} />
      {featureSheet ? (
        <View style={styles.linkRow}>
          <ExternalLinkIcon />
          <Pressable
            testID="x:id/page.property_details.information.alternate_feature_sheet"
            onPress={() =>
              externalLinks.openServiceLink(featureSheet, () => void analyticsActions.event(Event.ListingAlternateFeatureSheetLinkPressed, { click_url: featureSheet }))
            }
          >
            <TinyHyperlink testID="x:id/page.property_details.information.alternate_feature_sheet.text" style={styles.underline}>
              {translate('page.property_details.information.alternate_feature_sheet')}
            </TinyHyperlink>
          </Pressable>
        </View>
      ) : null}
      {uploadedBy ? (
        <DataProviderInfo
          uploadedBy={uploadedBy}
          uploadedByWebsite={propertyDetails.UploadedByWebsite as string | undefined}
          uploadedByAddress={uploadedByAddress?.PermitShowAddress === true ? uploadedByAddress.AddressText : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { minHeight: 10 },
  inset: { paddingHorizontal: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  underline: { textDecorationLine: 'underline', marginLeft: 8 },
});
