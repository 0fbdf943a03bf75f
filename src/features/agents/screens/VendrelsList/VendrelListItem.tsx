/*
 * Draws one agent as a pressable card and hands the whole record back to the parent on a press,
 * leaving navigation to the list. Missing parts are left out rather than shown empty, except the
 * portrait, which has a placeholder so the text stays in its column. The component is memoised, so
 * a row skips rendering only while both its record and its press handler keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CardShadow, ExtraSmall, ExtraSmallBold, Small, spacing } from '#/ui';
import { VendrelImagePlaceholder } from '#/ui/vendrel';
import type { Individual } from '#/features/agents/model/agentRecords';

const ID = 'x:id/page.vendrels_list.results.item';

export interface VendrelListItemProps {
  individual: Individual;
  onPress: (individual: Individual) => void;
}

/** One found agent: portrait, name, position and office, the office address where it may be shown. */
export const VendrelListItem = memo(function VendrelListItem({ individual, onPress }: VendrelListItemProps) {
  // An empty string counts as no photo here, so an empty high resolution address falls back to the
  // plain photo, and the placeholder is drawn when both are empty.
  const photo = individual.PhotoHighRes || individual.Photo;
  // An agent may have no office, so the name and the address are each guarded below; the address
  // also needs its own permission flag.
  const office = individual.Organization;
  return (
    <View style={styles.cell}>
      <Pressable onPress={() => onPress(individual)} style={({ pressed }) => pressed && styles.pressed} testID={ID} accessibilityRole="button">
        <CardShadow style={styles.card}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" testID={`${ID}.photo`} />
          ) : (
            <View testID={`${ID}.photo`}>
              <VendrelImagePlaceholder width={86} height={114} />
            </View>
          )}
          <View style={styles.text}>
            <ExtraSmallBold testID={`${ID}.name`}>{individual.Name}</ExtraSmallBold>
            {individual.Position ? <ExtraSmall testID={`${ID}.position`}>{individual.Position}</ExtraSmall> : null}
            {office ? <Small testID={`${ID}.organization`}>{office.Name}</Small> : null}
            {office?.Address?.PermitShowAddress ? <ExtraSmall testID={`${ID}.address`}>{office.Address.AddressText}</ExtraSmall> : null}
          </View>
        </CardShadow>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '100%', paddingHorizontal: spacing.small, paddingVertical: spacing.xSmall },
  pressed: { opacity: 0.5 },
  card: { flexDirection: 'row', padding: spacing.small, gap: spacing.small },
  photo: { width: 106, minWidth: 86, maxWidth: 106, height: 114 },
  text: { flex: 1, gap: spacing.xxSmall },
});
