/*
 * Shows up to three free texts of a listing, each as a heading with a body that a long press
 * copies. The section picks the texts out of the loosely typed record, turns whatever is not a
 * string into empty text, and hands each non-empty one to the item component, which does the
 * translating and copying. The item takes its test ids, heading key and outer style from its
 * caller.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { BodyText, isTabletAtStart, useTheme } from '#/ui';
import { useCopyWithConfirmation } from '#/ui/clipboard/copyWithConfirmation';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { SectionHeader } from './SectionHeader';

export interface DescriptionItemProps {
  description: string;
  bodyTestId: string;
  headerTestId: string;
  translateId: string;
  style?: StyleProp<ViewStyle>;
}

/** One free text under its heading; a long press copies it. */
export function DescriptionItem({ description, bodyTestId, headerTestId, translateId, style }: DescriptionItemProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const copy = useCopyWithConfirmation();
  return (
    <View style={[isTabletAtStart && { marginRight: theme.spacing.small }, style]}>
      <SectionHeader testID={headerTestId}>{translate(translateId)}</SectionHeader>
      <Pressable onLongPress={() => copy(description)} accessible={false}>
        <BodyText testID={bodyTestId} style={{ marginTop: 0 }}>
          {description}
        </BodyText>
      </Pressable>
    </View>
  );
}

/**
 * A number, null or missing field becomes '' here. Since '' is falsy, the checks in the section
 * then leave that block out, heading included.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The listing, location and legal descriptions, each only when it has text. */
function DescriptionSection({ propertyDetails }: { propertyDetails?: PropertyDetailsRecord }) {
  const theme = useTheme();
  const listing = textOf(propertyDetails?.PublicRemarks);
  const location = textOf(propertyDetails?.Property?.LocationDescription);
  const legal = textOf(propertyDetails?.Property?.LegalDescription);
  // Space goes above a block only when another block precedes it: a legal text alone gets none,
  // while a legal text after a location text does.
  const gap = { marginTop: theme.spacing.small };
  return (
    <View>
      {listing ? (
        <DescriptionItem
          description={listing}
          translateId="page.property_details.listing_description"
          bodyTestId="x:id/page.property_details.listing_description"
          headerTestId="x:id/page.property_details.listing_description.header"
        />
      ) : null}
      {location ? (
        <DescriptionItem
          description={location}
          translateId="page.property_details.location_description"
          bodyTestId="x:id/page.property_details.location_description"
          headerTestId="x:id/page.property_details.location_description.header"
          style={listing ? gap : undefined}
        />
      ) : null}
      {legal ? (
        <DescriptionItem
          description={legal}
          translateId="page.property_details.legal_description"
          bodyTestId="x:id/page.property_details.legal_description"
          headerTestId="x:id/page.property_details.legal_description.header"
          style={listing || location ? gap : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a record changed in place under the same reference would
 * not be drawn again; a new record object is needed.
 */
export default memo(DescriptionSection);
