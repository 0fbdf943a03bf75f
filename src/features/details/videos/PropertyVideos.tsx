/*
 * Shows a listing's video links as a grid of cards, each with the picture and texts of the page
 * behind its link. The previews are requested together, and the cards appear in one update once
 * each request has succeeded or fallen back to the bare link. Device type and orientation choose
 * the number of columns, which in turn sets the card width. Pressing a card logs an event and
 * opens the full-screen page with the link and whatever texts the preview gave.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate } from '#/i18n';
import { throttleLeading } from '#/model/helpers/throttle';
import { CachedImage } from '#/platform/imageView';
import { getLinkPreview, type LinkPreview } from '#/platform/linkPreview';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, ExtraSmall, LargeBold, LoadingIndicator, MediumBold, NavigationBar, useLayout } from '#/ui';
import { PlayIcon, VideoPlaceholder } from './videoIcons';

export interface PropertyVideosParams {
  propertyAddress: string;
  propertyVideos: string[];
}

export interface PropertyVideosProps {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  route: { params: PropertyVideosParams };
}

/**
 * The full-screen page imports this as well, for its close button.
 */
export const BACK_THROTTLE_MS = 1500;
/**
 * Each row has to fit with the 2% gap: two cards take 48 + 2 + 48 = 98%, three take 3 × 32 + 2 × 2
 * = 100%. The keys cover the values columnCount returns.
 */
const CARD_WIDTHS: Record<number, DimensionValue> = { 1: '100%', 2: '48%', 3: '32%' };

/**
 * A phone keeps one column in landscape too; orientation matters just for tablets.
 */
export const columnCount = (isTablet: boolean, isLandscape: boolean): number => (isTablet ? (isLandscape ? 3 : 2) : 1);

/**
 * Every link's preview, asked at once. A preview that fails or does not come in time becomes the
 * link alone, so one bad link cannot keep the page loading; answers for a replaced list are dropped.
 */
function usePreviews(links: string[]) {
  // Loading starts as true, so the indicator is there on the first render, before the effect has
  // run.
  const [state, setState] = useState<{ previews: LinkPreview[]; isLoading: boolean }>({ previews: [], isLoading: true });
  // The caller may pass a new array on each render, as it does when the list is missing. Depending
  // on the array itself would restart the requests after each state change, in a loop; the joined
  // text changes only when the links do.
  const key = links.join('\n');
  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    // The previous cards stay on screen while a new list loads.
    setState((before) => ({ ...before, isLoading: true }));
    // The catch sits on each request, so a rejection cannot fail the whole group, and Promise.all
    // keeps the results in the order of the links.
    void Promise.all(links.map((link) => getLinkPreview(link, { signal: controller.signal }).catch((): LinkPreview => ({ link })))).then((previews) => {
      if (current) setState({ previews, isLoading: false });
    });
    return () => {
      // Aborting alone is not enough: the catch turns an aborted request into a bare link, so the
      // group still resolves, and this flag keeps that result out of the state.
      current = false;
      controller.abort();
    };
  }, [key]); // eslint-disable-line react-hooks/exhaustive-deps -- the links' text, not the list's identity
  return state;
}

/** A listing's video links as cards with their pages' previews; a card plays its video full screen. */
export function PropertyVideos({ navigation, route }: PropertyVideosProps) {
  useScreenView(Page.Videos);
  const translate = useTranslate();
  const { isTablet, isLandscape, safeAreaInsets } = useLayout();
  const { propertyAddress, propertyVideos } = route.params;
  const { previews, isLoading } = usePreviews(propertyVideos ?? []);
  const columns = columnCount(isTablet, isLandscape);
  // The memo keeps one throttle across renders. A throttle made anew on each render would forget
  // the last press and let a second one through.
  const back = useMemo(() => ({ goBack: throttleLeading(() => navigation.goBack(), BACK_THROTTLE_MS) }), [navigation]);

  // A card without a preview still opens: its texts go as empty strings, and the full-screen page
  // then asks for the preview itself.
  const handleVideoItemPressed = (preview: LinkPreview) => {
    void analyticsActions.event(Event.VideoSelected);
    navigation.navigate(Route.FullScreenVideo, { videoInfo: { videoURL: preview.link ?? '', title: preview.title ?? '', description: preview.description ?? '' } });
  };

  // A failed preview holds just the link, so its card shows the placeholder and leaves out the
  // text block.
  const renderPropertyVideoCard = ({ item }: { item: LinkPreview }) => (
    <Pressable style={[styles.card, { maxWidth: CARD_WIDTHS[columns], width: CARD_WIDTHS[columns] }]} onPress={() => handleVideoItemPressed(item)} testID="x:id/page.property_videos.card">
      <View style={styles.picture}>
        {item.image?.url ? <CachedImage uri={item.image.url} resizeMode="cover" style={StyleSheet.absoluteFill} /> : <VideoPlaceholder />}
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <PlayIcon />
        </View>
      </View>
      {item.title || item.description ? (
        <View style={styles.texts}>
          {item.title ? (
            <MediumBold numberOfLines={1} testID="x:id/page.property_videos.card.title">
              {item.title}
            </MediumBold>
          ) : null}
          {item.description ? (
            <ExtraSmall numberOfLines={2} style={styles.description} testID="x:id/page.property_videos.card.description">
              {item.description}
            </ExtraSmall>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );

  // FlatList cannot change numColumns while mounted, so the column count is its key and a turn
  // from 2 to 3 columns builds a new list. The row style is passed for several columns only,
  // because a single-column list rejects it.
  return (
    <View style={styles.page} testID="x:id/page.property_videos">
      <NavigationBar title={translate('page.property_details.information.video')} titleTextColor={Color.GreyDark} bgColor={Color.White} backButton={BackButtonOptions.Back} navigation={back} />
      <FlatList
        key={columns}
        data={previews}
        numColumns={columns}
        keyExtractor={(item) => `${columns}-${item.link}`}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={[styles.list, { paddingBottom: safeAreaInsets.bottom + 16 }]}
        ListHeaderComponent={<LargeBold style={styles.address}>{propertyAddress}</LargeBold>}
        renderItem={renderPropertyVideoCard}
      />
      {isLoading ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The row's gap and CARD_WIDTHS share the same 100%, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  list: { paddingHorizontal: 16 },
  row: { justifyContent: 'flex-start', gap: '2%' },
  address: { marginVertical: 16 },
  card: { backgroundColor: Color.White, borderRadius: 12, marginBottom: 16, overflow: 'hidden', shadowColor: Color.Black, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 },
  picture: { width: '100%', aspectRatio: 1.52, backgroundColor: Color.Mist },
  centred: { alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 12 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
