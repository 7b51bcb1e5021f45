/*
 * Draws the payment way's name and, below it, its HTML description when there is one. The
 * description goes to HtmlRenderer with the window's width less the margins, and pressed links go
 * to followContentLink.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';
import { CartSummaryStyles as styles, paymentInfoTagsStyles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SummaryPaymentWay {
  name?: string | null;
  /** Server HTML. */
  info?: string | null;
  [key: string]: unknown;
}

/**
 * Kept outside the component so that the renderer gets the same array on each render.
 */
const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const followLink = (address: string) => void followContentLink(address);
// The section's side margins.
const HORIZONTAL_INSET = 40;

export function CartSummaryPaymentDetailsElement({
  paymentWay,
}: {
  paymentWay: SummaryPaymentWay;
}) {
  // Follows the window, so a rotation gives a new content width: 390 leaves 350, and a width below
  // 40 gives 0, not a negative number.
  const { width } = useWindowDimensions();
  // The text is wrapped in a div below because paymentInfoTagsStyles sets its margin, size and
  // color for that element.
  const info = summaryText(paymentWay.info);
  return (
    <View>
      <Text style={styles.strong}>{summaryText(paymentWay.name)}</Text>
      {info ? (
        <HtmlRenderer
          html={`<div>${info}</div>`}
          contentWidth={Math.max(0, width - HORIZONTAL_INSET)}
          tagsStyles={paymentInfoTagsStyles}
          fonts={fonts}
          onLinkPress={followLink}
        />
      ) : null}
    </View>
  );
}
