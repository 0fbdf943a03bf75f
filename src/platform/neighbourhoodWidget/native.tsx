import { WebView } from 'react-native-webview';
import { logger } from '#/telemetry/logger';
import type { NeighbourhoodWidgetProps, NeighbourhoodWidgetView } from './types';

const HTTPS_ONLY = ['https://*'];

/** The start call run in the widget's page once it has loaded; the inputs go in as JSON. */
export function widgetStartScript(inputs: NeighbourhoodWidgetProps['inputs']): string {
  return `(function(){var inputs=${JSON.stringify(inputs)};if(window.startNeighbourhoodWidget){window.startNeighbourhoodWidget(inputs);}})();true;`;
}

function NativeNeighbourhoodWidget({ inputs, pageUrl }: NeighbourhoodWidgetProps) {
  if (!pageUrl.startsWith('https://')) {
    logger.error(`The neighbourhood widget's page address is not https: "${pageUrl}"`);
    return null;
  }
  return (
    <WebView
      source={{ uri: pageUrl }}
      originWhitelist={HTTPS_ONLY}
      injectedJavaScript={widgetStartScript(inputs)}
      onMessage={() => undefined}
      allowFileAccess={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
    />
  );
}

export function nativeNeighbourhoodWidget(): NeighbourhoodWidgetView | undefined {
  return NativeNeighbourhoodWidget;
}
