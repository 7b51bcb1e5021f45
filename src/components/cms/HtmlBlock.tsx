/*
 * Shows HTML from the server either in a web view or as native text, with the same hidden-class
 * rule and the same link handling in both. In the web view an injected script reports the page's
 * height; the message is checked, stored as state, and the redraw gives the view that height. The
 * link context is memoized and shared by the native press handler and the web view's load
 * decision. The hooks run before the early returns, so their order stays the same when content or
 * loading state changes.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { WebView, type WebViewLoadRequest } from '@/platform/webView';
import { isRecord } from '@/utils/isRecord';
import { Indicator } from '@/components/Indicator/Indicator';
import type { CmsBlockData, UniversalClickHandler } from './cmsTypes';
import { htmlLinkHandler, webViewLoadDecision } from './htmlLinkHandler';
import { HEIGHT_REPORTER, HIDDEN_CLASS, HIDDEN_RULE, webViewDocument } from './webViewDocument';

export interface HtmlBlockProps {
  content?: string;
  block?: CmsBlockData;
  universalClickHandler?: UniversalClickHandler;
  additionalStyle?: StyleProp<ViewStyle>;
  mobileFriendly?: boolean;
  isPending?: boolean;
}

/** The height a page reports, or undefined for any other message. */
export function reportedHeight(data: unknown): number | undefined {
  // The length is checked before parsing, so an overlong message costs no parsing work.
  if (typeof data !== 'string' || data.length > 1000) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  // Valid JSON may still be null, a number or a list; destructuring null would throw.
  if (!isRecord(message)) return undefined;
  const { height } = message;
  // Zero is accepted, negative and infinite values are not. Rounding up, as from 420.4 to 421,
  // keeps the last line from being cut.
  return typeof height === 'number' && Number.isFinite(height) && height >= 0
    ? Math.ceil(height)
    : undefined;
}

/**
 * One shared object: a fresh default on each draw would change the context and every callback
 * built on it.
 */
const emptyBlock: CmsBlockData = {};
const textTags = ['tab'];

/** Server HTML: in a web view that grows to its content, or as native text. */
export function HtmlBlock({
  content = '',
  block = emptyBlock,
  universalClickHandler,
  additionalStyle,
  mobileFriendly = false,
  isPending = false,
}: HtmlBlockProps) {
  const { width } = useWindowDimensions();
  // The web view has no height until the first report. The state outlives a change of content, so
  // the old height stays until the new page reports.
  const [height, setHeight] = useState(0);
  // With the rule in front this string is not a sign of empty content, so the check for emptiness
  // below reads content itself.
  const html = `${HIDDEN_RULE}${content}`;
  const context = useMemo(() => ({ block, universalClickHandler }), [block, universalClickHandler]);
  const onLinkPress = useCallback((href: string) => htmlLinkHandler(href, context), [context]);
  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => webViewLoadDecision(request, context),
    [context],
  );
  // An unusable message keeps the last height and does not collapse the view.
  const onMessage = useCallback((data: string) => {
    const reported = reportedHeight(data);
    if (reported !== undefined) setHeight(reported);
  }, []);
  // Setting a new height redraws the block but changes neither input, so the web view gets the
  // same document again.
  const document = useMemo(() => webViewDocument(html, width), [html, width]);

  // Emptiness comes before loading: a pending block without content shows no indicator.
  if (!content) return null;
  if (isPending) {
    return (
      <View style={styles.pending}>
        <Indicator visibility />
      </View>
    );
  }
  if (mobileFriendly) {
    // The width leaves 16 on each side, so a 360 wide window gives 328. As additionalStyle comes
    // last, it can override the reported height.
    return (
      <View style={styles.webBox}>
        <WebView
          html={document}
          injectedJavaScript={HEIGHT_REPORTER}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          style={[styles.webView, { width: width - 32, height }, additionalStyle]}
        />
      </View>
    );
  }
  // The padding of 16 on each side matches the 32 taken off contentWidth. Pictures get 32 less
  // again: 296 in a 360 wide window.
  return (
    <View style={styles.textBox}>
      <HtmlRenderer
        html={html}
        contentWidth={width - 32}
        tagsStyles={tagsStyles}
        onLinkPress={onLinkPress}
        imageWidth={width - 64}
        bulletListItems
        unwrapImageParents={Platform.OS === 'android'}
        hiddenClassName={HIDDEN_CLASS}
        textTags={textTags}
      />
    </View>
  );
}

/**
 * The list style of ul is switched off because bulletListItems already puts a bullet before each
 * item.
 */
const tagsStyles = {
  h1: { fontSize: 32, margin: 0 },
  h2: { fontSize: 24, marginTop: 0 },
  h3: { fontSize: 20, marginTop: 0 },
  p: { fontSize: 16, lineHeight: 24, margin: 0 },
  ul: { marginTop: 16, paddingLeft: 25, listStyleType: 'none' as const },
  ol: { paddingLeft: 25 },
  li: { fontSize: 16, lineHeight: 24 },
  a: { color: styleVariables.green },
  tab: { fontSize: 18, fontWeight: 'bold' as const },
};

const styles = StyleSheet.create({
  pending: { marginVertical: 30 },
  webBox: { marginBottom: 30 },
  webView: { marginTop: 35, marginHorizontal: 16 },
  textBox: { padding: 16 },
});
