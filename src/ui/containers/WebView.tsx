import { StyleSheet } from 'react-native';
import { WebView as PlatformWebView, type WebViewProps } from 'react-native-webview';

export type { WebViewProps };

/** A web view with the app's drawing defaults; every prop of the caller wins over them. */
export function WebView({ style, ...props }: WebViewProps) {
  return <PlatformWebView androidLayerType="software" overScrollMode="never" {...props} style={[styles.view, style]} />;
}

export const styles = StyleSheet.create({ view: { flex: 1, minHeight: 1, opacity: 0.99 } });
