import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { isAllowedOrigin } from './webOrigins';

export type { WebViewProps };

/**
 * The web build draws the page in an iframe, with the same drawing defaults as the app's web view.
 * An iframe cannot vet the navigations inside it, so only the address given is checked against the
 * allowed origins; one outside them is not loaded at all. A written page (`srcdoc`) would share the
 * app's origin, and with it the app's storage and document: it runs sandboxed, its scripts allowed
 * but on an origin of its own.
 */
// No allow-same-origin: with it, the page's scripts could lift the sandbox and reach the app.
export const WRITTEN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebView({ source, style, testID, accessibilityLabel, allowsFullscreenVideo, onLoad, onLoadEnd, originWhitelist }: WebViewProps) {
  const uri = source && 'uri' in source && source.uri && isAllowedOrigin(source.uri, originWhitelist) ? source.uri : undefined;
  const page = uri ? { src: uri } : source && 'html' in source ? { srcDoc: source.html, sandbox: WRITTEN_PAGE_SANDBOX } : {};
  const url = page.src ?? '';
  const loaded = () => {
    const event = { nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 } };
    onLoad?.(event as Parameters<NonNullable<WebViewProps['onLoad']>>[0]);
    onLoadEnd?.(event as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
  };
  return (
    <iframe
      {...page}
      data-testid={testID}
      // A frame is named by its title; the label a screen reader reads on a device names it here.
      title={accessibilityLabel}
      allowFullScreen={allowsFullscreenVideo}
      onLoad={loaded}
      style={{ border: 0, ...(StyleSheet.flatten([styles.view, style]) as object) }}
    />
  );
}

export const styles = StyleSheet.create({ view: { flex: 1, minHeight: 1, opacity: 0.99 } });
