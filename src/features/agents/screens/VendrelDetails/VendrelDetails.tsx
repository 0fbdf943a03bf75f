/*
 * Shows one agent's profile from store fields passed as props, and asks for whatever it lacks.
 * Effects request the agent on focus, on the first show and on a language change, each through a
 * request slot shared with other profiles. Once the slice holds the agent named by the route, the
 * screen chooses whose listings to show, builds the chooser's options and asks for ratings; the
 * choice in turn triggers the listings request. Rendering then picks between an error with a
 * refresh button, a spinner and the profile, laid out in one column on a phone and two on a
 * tablet.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate } from '#/i18n';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import {
  Accordian,
  AccordianHeader,
  BackButtonOptions,
  ButtonSize,
  Color,
  Divider,
  Gradient,
  LoadingIndicator,
  LoadingIndicatorSize,
  Medium,
  NavigationBar,
  PrimaryButton,
  spacing,
  theme,
  useLayout,
  type AccordianSection,
} from '#/ui';
import { VendrelCard } from '#/ui/vendrel';
import { ReviewList } from '#/features/agents/components/ReviewList/ReviewList';
import { sameId, type Individual } from '#/features/agents/model/agentRecords';
import { ActionItems } from './ActionItems';
import { AdditionalQualifications } from './AdditionalQualifications';
import { abortDetailsRequest, replaceDetailsRequest } from './detailsRequestSlot';
import { agentListingsPermitted, listingOptionsFor, officeListingsPermitted, selectedOptionFor, VendrelListingsOption, type ListingOption } from './listingOptions';
import { Listings } from './Listings';
import { ProfileInfo } from './ProfileInfo';
import { getRatingProviderLabel, getStarRatingOutOfFive } from './profileRating';
import { handleOnSharePressed } from './shareVendrel';
import type { VendrelDetailsProps } from './vendrelDetailsProps';

/**
 * The page shell's test ids use "vendrels_profile"; the share button and the sections use
 * "vendrel_profile", so their ids cannot be built from this prefix.
 */
const ID = 'x:id/page.vendrels_profile';
export const ERROR_MESSAGE_ID = 'toast.an_unexpected_error_occurred';

/**
 * One list with an entry is enough. Empty or absent lists do not count, so an agent with
 * Languages: [] and nothing else gets no qualifications section.
 */
const hasQualifications = (individual: Individual) =>
  [individual.Languages, individual.Specialties, individual.TradingAreas, individual.Designations].some((list) => Array.isArray(list) && list.length > 0);

/** The agent's profile: card with the chosen provider's stars, share, profile sections and reviews. */
export function VendrelDetailsCore(props: VendrelDetailsProps) {
  const { isFetching, hasFailed, individual, isFetchingListings, individualListings, organizationListings, vendrelRatingsMap, appLanguage, navigation, route } = props;
  useScreenView(Page.VendrelDetails);
  const translate = useTranslate();
  const { isTablet } = useLayout();
  const isFocused = useIsFocused();
  const individualId = route.params?.individualId;
  const [listingOptions, setListingOptions] = useState<ListingOption[]>([]);
  const [selectedListingOption, setSelectedListingOption] = useState<VendrelListingsOption | undefined>(undefined);
  // Both flags live here because the header function given to the review list is new on every
  // render. If the list mounts it as a component, the card starts afresh, and these values reopen
  // the sections the user had opened.
  const [agentSectionOpened, setAgentSectionOpened] = useState(false);
  const [officeSectionOpened, setOfficeSectionOpened] = useState(false);
  // Kept for the same reason: ProfileInfo reports whether its text reached the line limit, and a
  // newly created one starts from that answer instead of hiding the button until the text is
  // measured again.
  const [alwaysShowMoreButton, setAlwaysShowMoreButton] = useState(false);

  // Handlers see the latest props without being made again on every store change.
  const latest = useRef(props);
  // Written during render, before the effects of that render run, so an effect or handler reading
  // it gets the props now on screen.
  latest.current = props;
  // Never changes identity, so it can be a dependency without causing requests. The new request is
  // sent before the old one is aborted, because the argument is evaluated before
  // replaceDetailsRequest runs.
  const requestAgent = useCallback(() => {
    const { fetchVendrelDetails, route: current } = latest.current;
    const id = current.params?.individualId;
    // Without an id in the route there is nothing to ask for, and the request in the slot is left
    // alone.
    if (id === undefined) return;
    replaceDetailsRequest(fetchVendrelDetails({ id }));
  }, []);
  const requestUnlessOwn = useCallback(() => {
    const { individual: loaded, isFetching: loading, route: current } = latest.current;
    // A request in flight brings an agent anyway; asking again would only replace it.
    if (loading) return;
    // sameId treats the number 42 and the route's '42' as one agent; a strict comparison would ask
    // again each time the agent arrived.
    if (!loaded || !sameId(loaded.IndividualID, current.params?.individualId)) requestAgent();
  }, [requestAgent]);

  // On focus, and whenever the slice's agent changes under a focused profile: make it this one's.
  useFocusEffect(requestUnlessOwn);
  // The focus callback is stable, so it does not run when the slice changes; this effect does. If
  // agent 7 lands while profile 42 is focused, it asks for 42. The focus check keeps covered
  // profiles quiet, as two of them would otherwise keep replacing each other's agent. A failure
  // that leaves the agent unchanged does not rerun it, so there is no retry loop.
  useEffect(() => {
    if (isFocused) requestUnlessOwn();
  }, [individual, isFocused, requestUnlessOwn]);
  // On the first show and on each language change, whatever agent is loaded.
  useEffect(() => {
    // On the first show this runs after the two effects above, so its request takes the slot and
    // aborts any they have just sent.
    requestAgent();
  }, [appLanguage.code, requestAgent]);
  // Removed from its stack: nothing of this agent stays, and no reply may still fill the slice.
  useEffect(
    () => () => {
      // The empty dependency list limits this cleanup to removal. With dependencies it would also
      // run on their changes and clear an agent still on screen.
      latest.current.clearVendrelDetails();
      abortDetailsRequest();
    },
    [],
  );

  // The agent has arrived (again): choose the listings, build the options, ask for the ratings.
  useEffect(() => {
    // The slice may hold another profile's agent; choosing listings or asking for ratings from
    // that record would mix two agents.
    if (!individual || !sameId(individual.IndividualID, individualId)) return;
    const { fetchRatings, clearVendrelRatings, appLanguage: language } = latest.current;
    // The updater form keeps the choice out of the dependencies. As a dependency, picking the
    // office would rerun this effect, which prefers the agent's permitted listings and would
    // switch straight back.
    setSelectedListingOption((held) => selectedOptionFor(individual, held));
    setListingOptions(listingOptionsFor(individual, language, translate));
    // The clear goes out before the request, so it cannot remove anything the request puts in the
    // store.
    clearVendrelRatings();
    fetchRatings(individual.IndividualID as string | number, individual.RankMyAgentKey, individual.RealSatisfiedKey, individual.TestimonialTreeKey);
  }, [individual, individualId, translate]);

  // Nothing is asked while the choice is undefined, that is, until a matching agent with permitted
  // listings has arrived. The agent arriving again with the same choice does not repeat the
  // request; a language change does.
  useEffect(() => {
    const { fetchVendrelListings, fetchOrganizationListings, individual: loaded } = latest.current;
    if (selectedListingOption === VendrelListingsOption.Individual && individualId !== undefined) fetchVendrelListings({ IndividualID: individualId });
    // The route names only the agent, so the office id has to come from the loaded record. An
    // office without an id sends no request.
    const officeId = loaded?.Organization?.OrganizationID;
    if (selectedListingOption === VendrelListingsOption.Organization && officeId !== undefined) fetchOrganizationListings({ OrganizationId: officeId });
  }, [selectedListingOption, appLanguage.code, individualId]);

  // The same route name is used for the outer entry and the screen inside it, so the listing's ids
  // go into the nested params. The event is not awaited and cannot hold up the navigation.
  const onListingCardPressed = useCallback(
    (listingId: string | undefined, pvnNumber: string | undefined) => {
      navigation.navigate(Route.PropertyDetails, { screen: Route.PropertyDetails, params: { listingId, pvnNumber } });
      void analyticsActions.event(selectedListingOption === VendrelListingsOption.Individual ? Event.VendrelDetailsVendrelListingPressed : Event.VendrelDetailsOfficeListingPressed);
    },
    [navigation, selectedListingOption],
  );
  const onEmailPressed = useCallback(
    (isVendrel: boolean) => {
      // Read at the moment of the press, so the form gets the record now loaded.
      const loaded = latest.current.individual;
      if (!loaded) return;
      navigation.navigate(Route.EmailForm, { recipient: isVendrel ? loaded : loaded.Organization, isShowingSelected: false });
    },
    [navigation],
  );
  const onSharePress = useCallback(() => {
    const { individual: loaded, appEnv: env } = latest.current;
    if (!loaded) return;
    void handleOnSharePressed(loaded, env, translate).then((outcome) => {
      // The toast appears for a copied link alone, as a share sheet gives its own feedback.
      // addToast is read after the promise settles, when the props may have changed.
      if (outcome === 'copied') latest.current.addToast({ labelId: 'common.clipboard' });
    });
  }, [translate]);
  const openAgentSection = useCallback(() => setAgentSectionOpened(true), []);
  const openOfficeSection = useCallback(() => setOfficeSectionOpened(true), []);

  // An agent belonging to another profile counts as not loaded: with agent 7 in the slice and '42'
  // in the route, the spinner shows and not the wrong person.
  const shownAgent = individual && sameId(individual.IndividualID, individualId) ? individual : undefined;
  const bar = <NavigationBar title={translate('page.vendrel_profile.title')} backButton={BackButtonOptions.Back} navigation={navigation} />;

  let content: ReactNode;
  // The order matters. The error needs all three conditions, so a failed reload keeps an agent
  // already loaded on screen. Any request in flight shows the spinner, even over a loaded agent,
  // and so does the first render, before a request has begun.
  if (!shownAgent && hasFailed && !isFetching) {
    content = (
      <View style={styles.failed} testID={`${ID}.error`}>
        <Medium style={styles.failedText}>{translate(ERROR_MESSAGE_ID)}</Medium>
        <PrimaryButton labelId="common.refresh" size={ButtonSize.Medium} onPress={requestAgent} testID={`${ID}.error.refresh`} />
      </View>
    );
  } else if (isFetching || !shownAgent) {
    content = <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />;
  } else {
    const ratings = individualId === undefined ? undefined : vendrelRatingsMap[String(individualId)];
    const hasProfile = typeof shownAgent.ProfileText === 'string' && shownAgent.ProfileText.length > 0;
    // This goes by permission and not by the number of listings loaded, so the section is already
    // there while they are being fetched.
    const hasListings = agentListingsPermitted(shownAgent) || officeListingsPermitted(shownAgent);
    const qualifications = hasQualifications(shownAgent);
    const hasAccordion = hasProfile || hasListings || qualifications;
    const sections: AccordianSection[] = [];
    if (hasProfile) {
      sections.push({
        header: <AccordianHeader textKey="page.vendrel_profile.profile_info.title" />,
        body: <ProfileInfo profileText={shownAgent.ProfileText as string} alwaysShowMoreButton={alwaysShowMoreButton} onShowMoreChange={setAlwaysShowMoreButton} />,
        isAlwaysActive: true,
      });
    }
    // Without isAlwaysActive, unlike the other two sections, this one opens when its header is
    // pressed.
    if (qualifications) sections.push({ header: <AccordianHeader textKey="page.vendrel_profile.additional_qualifications" />, body: <AdditionalQualifications individual={shownAgent} /> });
    if (hasListings) {
      sections.push({
        header: <AccordianHeader textKey="common.listings" />,
        body: (
          <Listings
            isFetchingListings={isFetchingListings}
            individualListings={individualListings}
            organizationListings={organizationListings}
            listingOptions={listingOptions}
            selectedListingOption={selectedListingOption}
            setSelectedListingOption={setSelectedListingOption}
            onListingCardPressed={onListingCardPressed}
          />
        ),
        isAlwaysActive: true,
        bodyStyle: styles.listingsBody,
      });
    }
    // 90 percent gives 4.5 stars. No ratings or an average of 0 gives undefined, and then the
    // provider label is withheld too, so a label never stands without stars.
    const rating = getStarRatingOutOfFive(ratings);
    // The ground around the card: on a phone the band the card stands in, on a tablet the whole left column.
    const ground = <Gradient stops={BACKGROUND} style={StyleSheet.absoluteFill} />;
    const card = (
      <View style={styles.cardArea}>
        {isTablet ? null : ground}
        <View style={[styles.card, isTablet && styles.tabletCard]}>
          <VendrelCard
            individual={shownAgent}
            hidesInterestedText
            ratingLabelId={rating === undefined ? undefined : getRatingProviderLabel(ratings) || undefined}
            rating={rating}
            onEmailPressed={onEmailPressed}
            autoExpandsVendrelContactSection={agentSectionOpened}
            autoExpandsOrganizationContactSection={officeSectionOpened}
            onVendrelContactSectionExpanded={openAgentSection}
            onOrganizationContactSectionExpanded={openOfficeSection}
          />
        </View>
      </View>
    );
    const actions = <ActionItems onSharePress={onSharePress} testID="x:id/page.vendrel_profile.share" hasAccordion={hasAccordion} />;
    // The divider separates the sections from the reviews, so it is left out when there is no
    // ratings entry.
    const accordion = hasAccordion ? (
      <View style={styles.accordion}>
        <Accordian sections={sections} testIDPrefix="x:id/page.vendrel_profile.profile_info" />
        {ratings ? <Divider style={styles.divider} /> : null}
      </View>
    ) : null;
    // On a phone the card, actions and sections are the list's header and scroll with the reviews.
    // On a tablet the card scrolls in its own column, while the actions stay fixed above the list.
    // In neither case does the list sit inside a ScrollView of the same direction, which would
    // defeat its virtualization.
    content = isTablet ? (
      <View style={styles.columns}>
        <View style={styles.left}>
          {ground}
          <ScrollView style={styles.fill} contentContainerStyle={styles.leftContent}>
            {card}
          </ScrollView>
        </View>
        <View style={styles.right}>
          {actions}
          <ReviewList vendrelRatings={ratings} listHeaderComponent={() => accordion} />
        </View>
      </View>
    ) : (
      <ReviewList
        vendrelRatings={ratings}
        listHeaderComponent={() => (
          <>
            {card}
            {actions}
            {accordion}
          </>
        )}
      />
    );
  }

  return (
    <View style={styles.page} testID={ID}>
      {bar}
      <View style={styles.page} testID={`${ID}.container`}>
        {content}
      </View>
    </View>
  );
}

// In place of a photograph: a soft brand-tinted ground around the card.
const BACKGROUND = [
  { offset: '0%', stopColor: Color.BlueLighter },
  { offset: '100%', stopColor: Color.MistLight },
];

/**
 * Declared after the component but read when it renders, by which time the module has loaded. The
 * tablet columns share the width 55 to 45 until the right one meets its cap: at 768 it gets 345.6,
 * while at 1024 its share of 460.8 is cut to 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.defaultBackground },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium, gap: spacing.small },
  failedText: { textAlign: 'center' },
  cardArea: { paddingVertical: spacing.medium, paddingHorizontal: spacing.small },
  card: { alignSelf: 'stretch' },
  tabletCard: { maxWidth: 420, alignSelf: 'center', width: '100%' },
  accordion: { paddingHorizontal: spacing.small },
  listingsBody: { paddingHorizontal: 0 },
  divider: { marginTop: spacing.small },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flex: 55 },
  fill: { flex: 1 },
  leftContent: { flexGrow: 1, justifyContent: 'center' },
  right: { flex: 45, maxWidth: 350 },
});
