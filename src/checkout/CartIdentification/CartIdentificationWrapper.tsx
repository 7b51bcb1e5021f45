/*
 * Stacks whatever sections it is given in a single View with the shared container style; StepForm
 * puts its whole content inside it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CartIdentificationStyles as styles } from './CartIdentificationStyles';

/** The column of identification sections. */
export function CartIdentificationWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
