/*
 * Wraps a component so that it receives the snackbar controls from context as props.
 */
import { useContext, type ComponentType } from 'react';

import { SnackbarContext, type SnackbarControls } from './SnackbarContext';

/** Gives a component `showSnackbar` and `closeSnackbar` as inputs. */
export function withSnackbar<P extends object>(Component: ComponentType<P & SnackbarControls>) {
  function WithSnackbar(props: P) {
    const { showSnackbar, closeSnackbar } = useContext(SnackbarContext);
    // The controls come after the spread, so they win over props of the same name.
    return <Component {...props} showSnackbar={showSnackbar} closeSnackbar={closeSnackbar} />;
  }
  WithSnackbar.displayName = `withSnackbar(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSnackbar;
}
