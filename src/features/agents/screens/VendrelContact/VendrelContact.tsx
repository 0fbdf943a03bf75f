/*
 * Shows the agents of one listing as contact cards under a bar with the listing's address. The
 * listing arrives in the route params; an effect derives the two columns and the id of the agent
 * whose card opens by itself. Portrait draws the agents in one list, landscape uses the columns. A
 * ref records whether the user has made contact, and the abandonment hook receives it together
 * with navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useAccessibilityProps } from '#/i18n';
import { Page, useScreenView } from '#/telemetry';
import { BackIcon, Color, MediumBold, SmallBold, theme, useLayout, useTheme, ZIndex } from '#/ui';
import { VendrelCard } from '#/ui/vendrel/VendrelCard';
import type { EmailListing } from '#/features/agents/email/emailRequest';
import { useAbandonmentCheck } from '#/features/agents/hooks/useAbandonmentCheck';
import type { Individual } from '#/features/agents/model/agentRecords';

const ID = 'x:id/page.contact_vendrels';
/**
 * Upper limit for a card's width on tablets; phone cards stretch to the space they have.
 */
const TABLET_CARD_MAX_WIDTH = 355;

export interface ContactListing extends EmailListing {
  Individual?: Individual[];
}

export interface VendrelContactProps {
  navigation: {
    goBack(): void;
    navigate(route: string, params: object): void;
    addListener(event: 'beforeRemove', listener: () => void): () => void;
  };
  route: { params: { propertyDetails: ContactListing } };
}

/** Agents at even positions go left, at odd positions right, each in list order. */
export function splitColumns<T>(items: readonly T[]): [T[], T[]] {
  // [1, 2, 3] has indexes 0, 1, 2 and becomes [1, 3] and [2]; one item leaves the right column
  // empty, and an empty list gives two empty columns.
  return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
}

/** One agent card per agent of a listing; leaving without any contact runs the abandonment check. */
export function VendrelContact({ navigation, route }: VendrelContactProps) {
  useScreenView(Page.VendrelContact);
  const { propertyDetails } = route.params;
  const agents = propertyDetails.Individual;
  const { isTablet, isLandscape, safeAreaInsets, navBarHeight } = useLayout();
  const { colors } = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  // Not drawn: a contact action must not redraw the cards.
  const noContactYet = useRef(true);
  // Empty until the effect below has run, so a first render in landscape has no cards yet, while
  // portrait maps the agents directly.
  const [columns, setColumns] = useState<[Individual[], Individual[]]>([[], []]);
  const [firstAgentId, setFirstAgentId] = useState<Individual['IndividualID']>();

  // Depends on the array's identity, so a new agent list recomputes both values together. The
  // fallback to [] sits inside the effect on purpose: as a dependency, a fresh [] on each render
  // would set state again and again.
  useEffect(() => {
    setColumns(splitColumns(agents ?? []));
    setFirstAgentId(agents?.[0]?.IndividualID);
  }, [agents]);

  // The ref itself is passed, not its current value, so a contact made after this render can still
  // be seen when the user leaves.
  useAbandonmentCheck(navigation, noContactYet);

  // Shared by both layouts, so a card behaves alike in either. The undefined test on firstAgentId
  // keeps cards without an id from opening when there is no first id. An e-mail press goes to the
  // agent or to the agent's organization, as the card reports; this handler only navigates and
  // doesn't touch noContactYet.
  const card = (individual: Individual) => (
    <View key={String(individual.IndividualID)} style={[styles.card, isTablet && styles.tabletCard]}>
      <VendrelCard
        individual={individual}
        listingId={propertyDetails.Id}
        autoExpandsVendrelContactSection={firstAgentId !== undefined && individual.IndividualID === firstAgentId}
        onContactInformationPress={() => (noContactYet.current = false)}
        onEmailPressed={(isVendrel) =>
          navigation.navigate(Route.EmailForm, { recipient: isVendrel ? individual : individual.Organization, propertyDetails, isShowingSelected: false })
        }
      />
    </View>
  );

  // With an empty right column, landscape leaves out both that column and the gap, and the left
  // one takes the full width.
  const [left, right] = columns;
  const Title = isTablet ? MediumBold : SmallBold;
  // The top inset is added to the bar's height and also used as its padding: with navBarHeight 56
  // and an inset of 24 the bar is 80 high and its content keeps 56. On phones an empty view as
  // wide as the back button closes the row, which keeps the title centred; tablets align it left
  // and need none.
  return (
    <View testID={ID} style={styles.page}>
      <View
        testID={`${ID}.navigation_bar`}
        style={[styles.bar, { height: navBarHeight + safeAreaInsets.top, paddingTop: safeAreaInsets.top, backgroundColor: colors.defaultBackground }]}
      >
        <Pressable testID="x:id/navigation_bar.back_button" accessibilityRole="button" {...getAccessibilityProps('common.back')} onPress={() => navigation.goBack()} style={styles.back}>
          <BackIcon color={Color.GreyLight} />
        </Pressable>
        <Title
          testID="x:id/navigation_bar.title"
          numberOfLines={isTablet ? 2 : 1}
          style={[styles.title, isTablet ? styles.titleTablet : styles.titlePhone]}
        >
          {propertyDetails.Property?.Address?.AddressText}
        </Title>
        {isTablet ? null : <View style={styles.back} />}
      </View>
      <View testID={`${ID}.container`} style={styles.content}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.scroll, !isTablet && { paddingBottom: safeAreaInsets.bottom }]}>
          {isLandscape && (agents?.length ?? 0) > 0 ? (
            <View style={styles.columns}>
              <View testID={`${ID}.column.left`} style={[styles.column, right.length > 0 && styles.columnGap]}>
                {left.map(card)}
              </View>
              {right.length > 0 ? (
                <View testID={`${ID}.column.right`} style={styles.column}>
                  {right.map(card)}
                </View>
              ) : null}
            </View>
          ) : (
            <View style={styles.single}>{(agents ?? []).map(card)}</View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The bar's zIndex keeps its shadow above the scrolling content. tabletCard follows card in the
 * style array, so its centring overrides the stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: ZIndex.High, ...theme.applyShadow },
  back: { width: 80, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: Color.GreyDark },
  titleTablet: { textAlign: 'left' },
  titlePhone: { textAlign: 'center' },
  // The listing pages' backdrop colour stands in for the contact screen's background picture.
  content: { flex: 1, backgroundColor: Color.Mist },
  scroll: { alignItems: 'center', paddingHorizontal: 16 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center' },
  columnGap: { marginRight: 16 },
  single: { alignSelf: 'stretch', alignItems: 'center' },
  card: { marginTop: 16, alignSelf: 'stretch' },
  tabletCard: { maxWidth: TABLET_CARD_MAX_WIDTH, width: '100%', alignSelf: 'center' },
});
