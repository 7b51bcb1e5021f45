import { ScrollView, StyleSheet } from 'react-native';

import { CartFinishHeadline } from '@/checkout/CartFinish/CartFinishHeadline';
import { CartFinishWrapper } from '@/checkout/CartFinish/CartFinishWrapper';

/** The finish frame with the server's headline; the text is drawn as plain text. */
export function AccountUnlockResultElement({ content }: { content: string }) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <CartFinishWrapper>
        <CartFinishHeadline text={content} />
      </CartFinishWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
});
