import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

export interface WebViewLoadRequest {
  url: string;
  /** False for loads of frames inside the page. */
  isTopFrame?: boolean;
}

export interface WebViewProps {
  /** The whole HTML document to show. */
  html?: string;
  /** An address to load instead: a page with its scripts, page storage and own scrolling. */
  uri?: string;
  /** The address of each page the view has moved to. */
  onNavigationChange?: (url: string) => void;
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

/**
 * A web view of an HTML text that neither bounces nor scrolls on its own, or of a page
 * loaded from an address.
 */
export function WebView({
  html = '',
  uri,
  onNavigationChange,
  style,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
}: WebViewProps) {
  return (
    <NativeWebView
      source={uri ? { uri } : { html }}
      style={style}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled={uri !== undefined}
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={uri !== undefined}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      setSupportMultipleWindows={false}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(event: WebViewNavigation) => onNavigationChange?.(event.url)}
      onShouldStartLoadWithRequest={request =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })
          : true
      }
    />
  );
}
