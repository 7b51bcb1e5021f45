import { useEffect, useRef } from 'react';
import { View } from 'react-native';

// Browser stand-in for the native web view: an iframe with the HTML text, messages via postMessage.
// Link taps inside the frame are put to `onShouldStartLoadWithRequest` as the native view does.
interface Props {
  source?: { html?: string; uri?: string };
  style?: unknown;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  injectedJavaScript?: string;
  onNavigationStateChange?: (event: { url: string }) => void;
}

const NAVIGATION = '__webViewNavigation';

const bridge =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(d,"*")}};' +
  'document.addEventListener("click",function(e){var a=e.target&&e.target.closest&&e.target.closest("a[href]");' +
  `if(!a)return;e.preventDefault();parent.postMessage(JSON.stringify({${NAVIGATION}:a.getAttribute("href")}),"*");},true);` +
  '</script>';

function navigationOf(data: unknown): string | undefined {
  if (typeof data !== 'string' || !data.includes(NAVIGATION)) return undefined;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    return typeof parsed[NAVIGATION] === 'string' ? parsed[NAVIGATION] : undefined;
  } catch {
    return undefined;
  }
}

// A native web view keeps its own history apart from the app's back key. In the browser a
// frame's link taps would join the tab's history, and the back button would step back inside
// the page instead of reaching the app; they replace the frame's page instead.
function keepOutOfHistory(view: Window): void {
  view.document.addEventListener(
    'click',
    event => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || (link.target && link.target !== '_self') || event.defaultPrevented) return;
      event.preventDefault();
      view.location.replace(link.href);
    },
    true,
  );
}

export function WebView({
  source,
  style,
  onMessage,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  onNavigationStateChange,
}: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const handler = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = navigationOf(event.data);
      if (url !== undefined) {
        onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
        return;
      }
      onMessage?.({ nativeEvent: { data: String(event.data) } });
    };
    window.addEventListener('message', handler);
    return () => window.removeEventListener('message', handler);
  }, [onMessage, onShouldStartLoadWithRequest]);
  // Each load of a page from the same origin reports its address; another origin's is unreadable.
  const onLoad = () => {
    if (!source?.uri) return;
    const view = frame.current?.contentWindow;
    try {
      if (view) keepOutOfHistory(view);
      const url = view?.location.href;
      if (url && url !== 'about:blank' && onNavigationStateChange) onNavigationStateChange({ url });
    } catch {
      // A page of another origin.
    }
  };
  const script = injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
  return (
    <View style={style as never}>
      <iframe
        ref={frame}
        title="web-view"
        sandbox={source?.uri ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts'}
        onLoad={onLoad}
        // A native web view is opaque white until its page paints its own background.
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
        srcDoc={source?.html ? bridge + source.html + script : undefined}
        src={source?.uri}
      />
    </View>
  );
}
export default WebView;
