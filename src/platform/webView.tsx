import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export interface WebViewLoadRequest {
  url: string;
  /** False for loads of frames inside the page. */
  isTopFrame?: boolean;
}

export interface WebViewProps {
  /** The whole HTML document to show. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Data of each message the page posts. */
  onMessage?: (data: string) => void;
  /** Asked for every address the view starts to load; false keeps it from loading. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
}

// Every address, whatever its scheme, is put to `onShouldStartLoad`: with the default
// origin list the view would hand unknown schemes to the system on its own.
const ALL_ORIGINS = ['*'];

/** A web view of an HTML text that neither bounces nor scrolls on its own. */
export function WebView({
  html,
  style,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ html }}
      style={style}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={false}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      setSupportMultipleWindows={false}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={request =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })
          : true
      }
    />
  );
}
