/*
 * Shows a listing's facts as label and value lines, below a row of round multimedia buttons. Each
 * render turns the props into a table of lines and drops those without a value, so a missing field
 * leaves no gap. The media links go through multimediaButtons, which returns the buttons to draw
 * and, separately, the full list of video addresses. A press is logged if the button has an event,
 * then goes to the parent for videos or to the link opener for the rest.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate } from '#/i18n';
import { getFormattedDateString } from '#/model/helpers';
import type { MediaLink } from '#/model/records';
import { analyticsActions } from '#/telemetry';
import { Color, isTabletAtStart, RippleTouchable, TinyBold, useTheme } from '#/ui';
import { InformationField } from '#/features/details/sections/InformationField';
import { SectionHeader } from '#/features/details/sections/SectionHeader';
import { multimediaButtons, type MultimediaOption } from './multimediaOptions';

type Value = string | number | null | undefined;

/**
 * Every field is optional. Without onPressVideos a press on the video button is still logged but
 * opens nothing.
 */
export interface PropertyInformationProps {
  PropertyType?: Value;
  BuildingType?: Value;
  StoriesTotal?: Value;
  ConstructedDate?: Value;
  CommunityName?: Value;
  Neighbourhood?: Value;
  Subdivision?: Value;
  OwnershipType?: Value;
  SizeTotal?: Value;
  TaxAmount?: Value;
  Parking?: Value;
  Media?: MediaLink[];
  TimeOnVendrel?: Value;
  SoldOnVendrelDateUTC?: Value;
  onPressVideos?: (urls: string[]) => void;
  squareFootage?: string;
}

const ID = 'page.property_details.information';
/**
 * Written out instead of a truthiness test so that 0 is kept: a StoriesTotal of 0 gives the line
 * "Storeys: 0".
 */
const nonEmpty = (value: Value): value is string | number => value !== undefined && value !== null && value !== '';

/** Key facts of the listing, with its multimedia buttons above them. */
export const PropertyInformation = memo(function PropertyInformation(props: PropertyInformationProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const { options, videoUrls } = multimediaButtons(props.Media);
  // The date is formatted with 'en' whatever the app language, for example 03/05/2026. With no
  // sale date the empty string makes the line disappear.
  const sold = nonEmpty(props.SoldOnVendrelDateUTC) ? getFormattedDateString(String(props.SoldOnVendrelDateUTC), 'MM/DD/YYYY', 'en') : '';
  // Each entry is a key, a value and an optional test ID. The key completes the label's
  // translation key and serves as the test ID too, unless the third item replaces it, as
  // 'sold_date' does for 'sold'. The array order is the order on screen.
  const lines: [string, Value, string?][] = [
    ['property_type', props.PropertyType],
    ['building_type', props.BuildingType],
    ['storeys', nonEmpty(props.StoriesTotal) ? String(props.StoriesTotal) : undefined],
    ['built_in', props.ConstructedDate],
    ['community_name', props.CommunityName],
    ['neighbourhood_name', props.Neighbourhood],
    ['subdivision_name', props.Subdivision],
    ['title', props.OwnershipType],
    ['land_size', props.SizeTotal],
    ['square_footage', props.squareFootage],
    ['property_taxes', props.TaxAmount],
    ['parking_type', props.Parking],
    ['time_on_vendrel', props.TimeOnVendrel],
    ['sold', sold, 'sold_date'],
  ];

  const onOption = (option: MultimediaOption) => {
    if (option.event) void analyticsActions.event(option.event);
    // A video button hands over the whole list of tours, not its own address, so the receiver can
    // offer them all.
    if (option.isVideo) props.onPressVideos?.(videoUrls);
    else externalLinks.openServiceLink(option.url);
  };

  // Only the space between buttons depends on the device; it is added to the right of each one,
  // the last included.
  const gap = isTabletAtStart ? theme.spacing.medium : theme.spacing.small;
  return (
    <View>
      <SectionHeader testID={`x:id/${ID}.header`}>{translate('page.property_details.property_information')}</SectionHeader>
      {options.length > 0 ? (
        <View style={styles.media}>
          {options.map((option) => (
            // One touch area for the circle and its label: a press anywhere on the item opens it.
            <RippleTouchable
              key={option.labelId}
              style={[styles.option, { marginRight: gap }]}
              onPress={() => onOption(option)}
              accessibilityRole="button"
              accessibilityLabel={translate(option.labelId)}
              rippleColor={Color.BlueDark}
              rippleRadius={ROUND_RADIUS}
              testID={`x:id/${option.labelId}.text`}
            >
              <View style={[theme.buttonStyles.Ghost, theme.applyShadow, styles.round]} testID={`x:id/${option.labelId}`}>
                {option.icon}
              </View>
              <TinyBold accessible={false}>{translate(option.labelId)}</TinyBold>
            </RippleTouchable>
          ))}
        </View>
      ) : null}
      {lines.map(([key, value, id]) =>
        nonEmpty(value) ? <InformationField key={key} labelKey={`${ID}.${key}`} value={value} testID={`x:id/${ID}.${id ?? key}`} /> : null,
      )}
    </View>
  );
});

/**
 * Shared by the ripple and the circle, so they stay the same size: a radius of 20 gives a 40 by 40
 * button. It can stand below the component because it is read at render time, after the module has
 * loaded.
 */
const ROUND_RADIUS = 20;

const styles = StyleSheet.create({
  media: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  option: { alignItems: 'center', marginBottom: 8 },
  round: { width: 2 * ROUND_RADIUS, height: 2 * ROUND_RADIUS, borderRadius: ROUND_RADIUS, alignItems: 'center', justifyContent: 'center' },
});
