import { useEffect, useRef } from 'react';
import { View } from 'react-native';

// Browser stand-in for the native web view: an iframe with the HTML text, messages via postMessage.
interface Props {
  source?: { html?: string; uri?: string };
  style?: unknown;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  injectedJavaScript?: string;
}

export function WebView({ source, style, onMessage, injectedJavaScript }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const handler = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        onMessage?.({ nativeEvent: { data: String(event.data) } });
      }
    };
    window.addEventListener('message', handler);
    return () => window.removeEventListener('message', handler);
  }, [onMessage]);
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage(d,"*")}};</script>';
  const script = injectedJavaScript ? `<script>${injectedJavaScript}</script>` : '';
  return (
    <View style={style as never}>
      <iframe
        ref={frame}
        title="web-view"
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%' }}
        srcDoc={source?.html ? bridge + source.html + script : undefined}
        src={source?.uri}
      />
    </View>
  );
}
export default WebView;
