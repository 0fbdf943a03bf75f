import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect } from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { NoteRefProvider } from '#/features/lists';
import { LocalizeProvider } from '#/i18n';
import { appExit } from '#/platform/appExit';
import { deviceIntegrity } from '#/platform/deviceIntegrity';
import { positionService } from '#/platform/position';
import { persistor, store } from './store/store';
import { startAppEvents } from '#/telemetry/appEvents';
import { performanceMetricsActions } from '#/telemetry/performanceMetrics';
import { RemoteConfigProvider } from '#/telemetry/remoteConfig';
import { PerformanceTrace } from '#/telemetry/vocabulary';
import { LayoutProvider, LoadingIndicator, ThemeProvider, useAppFonts } from '#/ui';
import { RootView } from './root/rootViewContainer';

// Once, at load: screens out of view are not re-rendered; two platform warnings are known noise.
enableFreeze(true);
LogBox.ignoreLogs(['new NativeEventEmitter', 'ViewPropTypes will be removed']);
startAppEvents();
// The first search waits for the position, and the position for the permission's answer: asked now,
// that answer is in before the first view's drawing instead of behind it.
positionService.prepare?.();
// The splash stays up until the root view's start-up hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (deviceIntegrity.isCompromised()) appExit.exit();
    void performanceMetricsActions.startTrace(PerformanceTrace.LoadLandingView);
  }, []);

  if (!fontsReady) return <LoadingIndicator />;
  return <AppTree />;
}

// Held apart from the faces' state: a browser does not wait for the faces, and their arrival, in the
// middle of the start-up, drew App again and with it every provider and screen under it.
const AppTree = memo(function AppTree() {
  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingIndicator />} persistor={persistor}>
        <LocalizeProvider>
          <RemoteConfigProvider>
            <ThemeProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <LayoutProvider>
                  <NoteRefProvider>
                    <RootView />
                  </NoteRefProvider>
                </LayoutProvider>
              </SafeAreaProvider>
            </ThemeProvider>
          </RemoteConfigProvider>
        </LocalizeProvider>
      </PersistGate>
    </Provider>
  );
});
