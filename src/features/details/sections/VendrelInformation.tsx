/*
 * Draws the heading of a listing's people and one card for each of them. The section passes its
 * handlers down through a memoised wrapper, which ties the individual to the e-mail handler, so
 * the card itself only has to say whether it speaks of an agent. Nothing here holds state: a press
 * goes straight to the caller's handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import type { Individual } from '#/model/records';
import { isTabletAtStart, useTheme } from '#/ui';
import { VendrelCard } from '#/ui/vendrel';
import { SectionHeader } from './SectionHeader';

export interface VendrelInformationProps {
  individuals: Individual[];
  listingId: string;
  onEmailPressed?: (individual: Individual, isAgent: boolean) => void;
  onVendrelNamePressed?: (individualId: Individual['IndividualID']) => void;
  isListingSold: boolean;
}

/**
 * The memo saves a drawing only while the caller hands over the same individual and handlers; an
 * inline handler made at each drawing defeats it.
 */
const AgentCard = memo(function AgentCard({
  individual,
  onEmailPressed,
  ...rest
}: Omit<VendrelInformationProps, 'individuals' | 'onEmailPressed'> & { individual: Individual; onEmailPressed?: VendrelInformationProps['onEmailPressed'] }) {
  // A card gets a function even when the caller gave no e-mail handler; a press then does nothing.
  const onCardEmail = useCallback((isAgent: boolean) => onEmailPressed?.(individual, isAgent), [onEmailPressed, individual]);
  return <VendrelCard individual={individual} onEmailPressed={onCardEmail} {...rest} />;
});

/** The listing's agents, one card each, in the record's order. */
export const VendrelInformation = memo(function VendrelInformation({ individuals, listingId, onEmailPressed, onVendrelNamePressed, isListingSold }: VendrelInformationProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // Only null and undefined ids fall back to the position as key, so an id of 0 is still used as
  // "0".
  return (
    <View testID="x:id/page.property_details.vendrel_information" style={isTabletAtStart && !isListingSold ? styles.tabletColumn : styles.full}>
      <SectionHeader testID="x:id/page.property_details.vendrel_information.header">{translate('page.property_details.vendrel_information')}</SectionHeader>
      {individuals.map((individual, i) => (
        <View key={individual.IndividualID !== undefined && individual.IndividualID !== null ? String(individual.IndividualID) : `position${i}`} style={[styles.full, i > 0 && { marginTop: theme.spacing.small }]}>
          <AgentCard individual={individual} listingId={listingId} onEmailPressed={onEmailPressed} onVendrelNamePressed={onVendrelNamePressed} isListingSold={isListingSold} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  tabletColumn: { width: 311 },
  full: { alignSelf: 'stretch' },
});
