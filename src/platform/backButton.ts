import { BackHandler } from 'react-native';

/** Answers true when it handled the press; false lets the system default run. */
export type BackButtonListener = () => boolean;

// The hardware back button.
export const backButton = {
  addListener(listener: BackButtonListener): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
