/*
 * Draws a title and a loader in a centred column inside the waiting screen's frame. It holds no
 * state, so the caller changes the wording by passing another title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { styleVariables } from '@/config/styleVariables';
import { CartFinishCCWrapper } from './CartFinishCCWrapper';

/** A waiting view with its title over the loader. */
export function CartFinishCCProcessing({ title = '' }: { title?: string }) {
  return (
    <CartFinishCCWrapper>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Loader />
      </View>
    </CartFinishCCWrapper>
  );
}

/**
 * A title that wraps pushes the loader down by 34 for each further line.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    marginTop: 107,
    marginHorizontal: 37,
  },
  title: {
    fontSize: 26,
    lineHeight: 34,
    fontWeight: 'bold',
    fontFamily: styleVariables.fontBold,
    color: styleVariables.grey,
    textAlign: 'center',
    marginBottom: 176,
  },
});
