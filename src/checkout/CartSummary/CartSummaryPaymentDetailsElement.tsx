import { Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer, type MixedStyleDeclaration } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';
import { readField } from '@/utils/readField';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  div: { marginTop: 10, fontSize: 12, color: styleVariables['grey-darker'] },
};
const followLink = (address: string) => void followContentLink(address);
// The section's side margins.
const HORIZONTAL_INSET = 40;

/** The payment way's name and the server's HTML note about it. */
export function CartSummaryPaymentDetailsElement({ paymentWay }: { paymentWay: unknown }) {
  const { width } = useWindowDimensions();
  const info = summaryText(readField(paymentWay, 'info'));
  return (
    <View>
      <Text style={styles.strong}>{summaryText(readField(paymentWay, 'name'))}</Text>
      {info ? (
        <HtmlRenderer
          html={`<div>${info}</div>`}
          contentWidth={Math.max(0, width - HORIZONTAL_INSET)}
          tagsStyles={tagsStyles}
          fonts={fonts}
          onLinkPress={followLink}
        />
      ) : null}
    </View>
  );
}
