/*
 * Plays one video link on a black page, with a header that holds the title and the close button.
 * The link is sorted by kind: Vimeo and YouTube ids are turned into addresses of their embedded
 * players, and another web address loads as an ordinary page. Meanwhile the link's preview is
 * fetched to fill in a title or description that the route left empty. In landscape the header
 * hides on a timer and a touch brings it back. Closing removes the player first and leaves the
 * page in a later task.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { useTranslate } from '#/i18n';
import { throttleLeading } from '#/model/helpers/throttle';
import { getLinkPreview, type LinkPreview } from '#/platform/linkPreview';
import { CloseIcon, Color, Medium, MediumBold, useLayout, WebView } from '#/ui';
import { usePhoneRotation } from '#/features/details/hooks/usePhoneRotation';
import { BACK_THROTTLE_MS } from './PropertyVideos';
import { classifyVideoLink, isWebLink, VideoType, vimeoPlayerUrl, youTubeEmbedUrl } from './videoLinks';

/**
 * Empty texts are allowed: the page then takes them from the link's preview.
 */
export interface VideoInfo {
  videoURL: string;
  title: string;
  description: string;
}

export interface FullScreenVideoProps {
  navigation: { goBack(): void };
  route: { params: { videoInfo: VideoInfo } };
}

export const HEADER_HIDE_MS = 4000;
// Read once, when the screen's code loads: the player's size follows the device's two sides.
const WINDOW = Dimensions.get('window');
/**
 * Sorting the two sides makes the sizes independent of how the device was held when this module
 * loaded.
 */
const SHORT_SIDE = Math.min(WINDOW.width, WINDOW.height);
const LONG_SIDE = Math.max(WINDOW.width, WINDOW.height);

/**
 * Fits a frame of about 1.7 to 1 inside the screen. With sides 400 and 800, landscape gives 680 by
 * 400, limited by the height; with 600 and 800 it gives 800 by about 471, limited by the width.
 * Portrait uses the full short side, so 400 gives 400 by 224.
 */
export const youTubeSize = (isLandscape: boolean) =>
  isLandscape
    ? { width: Math.min(LONG_SIDE, SHORT_SIDE * 1.7), height: Math.min(LONG_SIDE / 1.7, SHORT_SIDE) }
    : { width: SHORT_SIDE, height: SHORT_SIDE * 0.56 };

const WEB_ONLY = ['http://*', 'https://*'];
/**
 * Returning false cancels the load, so a page that tries to move this view to another scheme stays
 * where it is.
 */
const allowWebPages = ({ url }: WebViewNavigation) => isWebLink(url);
/**
 * The script ends in true because react-native-webview expects injected code to finish with a
 * plain value.
 */
const BLACK_PAGE = "document.body.style.backgroundColor = '#000000'; true;";

/** The video's player; `title` names its frame for a screen reader. */
function Player({ link, isLandscape, title }: { link: string; isLandscape: boolean; title: string }) {
  // Classifying runs several patterns over the link, so the result is kept until the link changes,
  // not redone on each header or rotation render.
  const kind = useMemo(() => classifyVideoLink(link), [link]);
  if (kind.videoType === VideoType.Vimeo && kind.videoId) {
    return (
      <WebView
        testID="x:id/page.full_screen_video.vimeo"
        accessibilityLabel={title}
        source={{ uri: vimeoPlayerUrl(kind.videoId, kind.vimeoHash) }}
        originWhitelist={['https://*']}
        injectedJavaScript={BLACK_PAGE}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
      />
    );
  }
  if (kind.videoType === VideoType.YouTube && kind.videoId) {
    return (
      <View style={[styles.centred, styles.black]}>
        <WebView
          testID="x:id/page.full_screen_video.youtube"
        accessibilityLabel={title}
          source={{ uri: youTubeEmbedUrl(kind.videoId) }}
          originWhitelist={['https://*']}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          nestedScrollEnabled
          style={[styles.fixed, youTubeSize(isLandscape)]}
        />
      </View>
    );
  }
  // An empty link or another scheme, such as file, renders nothing and leaves the black page.
  if (!isWebLink(link)) return null;
  return (
    <WebView
      testID="x:id/page.full_screen_video.web"
        accessibilityLabel={title}
      source={{ uri: link }}
      androidLayerType="hardware"
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={allowWebPages}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      nestedScrollEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
    />
  );
}

/** Hides the header in landscape 4000 ms after a rotation or a touch. */
function useLandscapeHeader(isLandscape: boolean) {
  const [isVisible, setIsVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startTimer = useCallback(() => {
    // Dropping the earlier timer restarts the count: a touch 3000 ms after a rotation keeps the
    // header until 7000 ms, not 4000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsVisible(false), HEADER_HIDE_MS);
  }, []);
  // Each turn of the device shows the header again. The cleanup cancels a pending hide, so a timer
  // from the old orientation cannot fire in the new one or after the page has gone.
  useEffect(() => {
    setIsVisible(true);
    if (isLandscape) startTimer();
    return () => clearTimeout(timer.current);
  }, [isLandscape, startTimer]);
  // A touch in portrait starts the timer too, but isShown ignores isVisible there, and turning to
  // landscape sets it back to true.
  const onTouch = useCallback(() => {
    setIsVisible(true);
    startTimer();
  }, [startTimer]);
  return { isShown: !isLandscape || isVisible, onTouch };
}

/** One video link played on black: Vimeo and YouTube in their players, anything else as a web page. */
export function FullScreenVideo({ navigation, route }: FullScreenVideoProps) {
  // The defaults cover a missing videoInfo or missing fields, but params itself has to be present.
  const { videoURL = '', title = '', description = '' } = route.params.videoInfo ?? {};
  const { isLandscape, safeAreaInsets } = useLayout();
  const translate = useTranslate();
  const [isPlayerShown, setIsPlayerShown] = useState(true);
  const [preview, setPreview] = useState<LinkPreview | undefined>(undefined);
  const header = useLandscapeHeader(isLandscape);
  usePhoneRotation();

  useEffect(() => {
    if (!videoURL) return undefined;
    const controller = new AbortController();
    // A failed preview leaves the texts as the route gave them.
    getLinkPreview(videoURL, { signal: controller.signal }).then(setPreview, () => undefined);
    // Leaving the page or changing the link aborts the request that is still running.
    return () => controller.abort();
  }, [videoURL]);

  // The player goes first, so that playback stops at once, then the page.
  const close = useMemo(
    () =>
      throttleLeading(() => {
        setIsPlayerShown(false);
        // Even a zero delay puts goBack in a later task, so the state change above can render and
        // unmount the player first.
        setTimeout(() => navigation.goBack(), 0);
      }, BACK_THROTTLE_MS),
    [navigation],
  );

  // The operator is || and not ??, because the videos page passes empty strings for texts it
  // lacks, and those have to give way to the preview.
  const shownTitle = title || preview?.title || '';
  const shownDescription = description || preview?.description || '';
  // The portrait factor matches the one in youTubeSize, so the YouTube frame fills this area
  // exactly; change both together.
  const playerHeight = isLandscape ? '100%' : SHORT_SIDE * 0.56;

  return (
    <View style={styles.page} onTouchStart={header.onTouch} testID="x:id/page.full_screen_video">
      <View style={[styles.playerArea, { height: playerHeight }]}>{isPlayerShown ? <Player link={videoURL} isLandscape={isLandscape} title={shownTitle || translate('page.property_details.information.video')} /> : null}</View>
      {!isLandscape && shownDescription ? (
        <Medium style={styles.description} testID="x:id/page.full_screen_video.description">
          {shownDescription}
        </Medium>
      ) : null}
      {header.isShown ? (
        <View style={[styles.header, { paddingTop: safeAreaInsets.top }]}>
          <MediumBold style={styles.title} numberOfLines={1} testID="x:id/page.full_screen_video.title">
            {shownTitle}
          </MediumBold>
          <Pressable onPress={close} style={{ padding: 12, marginRight: isLandscape ? 48 : 16 }} testID="x:id/page.full_screen_video.close_button" accessibilityRole="button" accessibilityLabel={translate('common.close')}>
            <CloseIcon width={20} height={20} color={Color.White} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header lies over the page in absolute position, so hiding it does not move the player. The
 * fixed style turns flex off, which leaves the YouTube view's size to youTubeSize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Black, justifyContent: 'center' },
  black: { flex: 1, backgroundColor: Color.Black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fixed: { flex: 0 },
  playerArea: { width: '100%' },
  description: { color: Color.White, padding: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: Color.FoggyBlack },
  title: { flex: 1, color: Color.White, paddingLeft: 16 },
});
