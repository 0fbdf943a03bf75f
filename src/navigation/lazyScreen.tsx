import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { useSplashHold } from '#/state/app/useSplashHold';
import { logger } from '#/telemetry/logger';
import { ButtonSize, LoadingIndicator, Medium, PrimaryButton, spacing } from '#/ui';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route params
export type Screen = ComponentType<any>;

export const LOAD_FAILED_MESSAGE_ID = 'api.error.rest.undefined.message';
export const RETRY_LABEL_ID = 'common.refresh';

/** The loader in place of a screen whose code is on its way; it keeps the splash up while that is. */
function ScreenLoading() {
  useSplashHold();
  return <LoadingIndicator />;
}

const RetryLoad = createContext<() => void>(() => undefined);

/** The code did not arrive (offline): the screen says so and offers to fetch it again. */
function ScreenLoadFailed() {
  const translate = useTranslate();
  const retry = useContext(RetryLoad);
  return (
    <View style={styles.failed} testID="x:id/screen.load_failed">
      <Medium style={styles.message}>{translate(LOAD_FAILED_MESSAGE_ID)}</Medium>
      <PrimaryButton labelId={RETRY_LABEL_ID} size={ButtonSize.Medium} onPress={retry} testID="x:id/screen.load_failed.retry" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown. The web build makes a chunk of each `import()`
 * target and fetches it then; a native bundle holds every chunk and only runs it then. Load a
 * feature's screens through one module, `features/<feature>/screens.ts`, so that they share one
 * chunk: the web bundler moves code that two chunks share (a library two features use, say) into
 * a chunk that loads at start-up, which `npm run bench` keeps an eye on.
 *
 *   PropertyDetails: lazyScreen(() => import('../../features/details/screens'), 'PropertyDetails'),
 *
 * While the chunk loads the app's loader shows, and the splash stays up if it still is (a deep link
 * straight into the screen); a screen that also waits for its first data holds the splash itself
 * with `useSplashHold` until the data is there. A part of a screen that loads on its own (the
 * Listings layouts' drawers) gives its own `Loading`, drawn in the part's place meanwhile.
 */
export function lazyScreen<K extends string, M extends Record<K, Screen>>(load: () => Promise<M>, name: K, Loading: ComponentType = ScreenLoading): Screen {
  const loadScreen = () => {
    const arrival = load().then(
      (module) => ({ default: module[name] }),
      (error: unknown) => {
        logger.error(`Could not load the screen ${name}`, error);
        return { default: ScreenLoadFailed };
      },
    );
    return { Screen: lazy<Screen>(() => arrival), arrival };
  };
  // Shared by every instance, so the code is asked for once; a failed load is replaced on retry.
  let loaded: ReturnType<typeof loadScreen> | undefined;
  const current = () => (loaded ??= loadScreen());

  function LazyScreen(props: object) {
    const [{ Screen: Loaded, arrival }, setLoaded] = useState(current);
    const [, setArrived] = useState(false);
    // React retries a suspended screen at a priority that never expires, so a page that keeps
    // drawing (a map's animation on a slow device) could hold the loader up for good; an ordinary
    // update once the code is in shows the screen.
    useEffect(() => {
      let isMounted = true;
      void arrival.then(() => isMounted && setArrived(true));
      return () => {
        isMounted = false;
      };
    }, [arrival]);
    const retry = useCallback(() => {
      loaded = loadScreen();
      setLoaded(loaded);
    }, []);
    return (
      <Suspense fallback={<Loading />}>
        <RetryLoad.Provider value={retry}>
          <Loaded {...props} />
        </RetryLoad.Provider>
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium, gap: spacing.small },
  message: { textAlign: 'center' },
});
