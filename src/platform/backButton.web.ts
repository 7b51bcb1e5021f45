/** Answers true when it handled the press; false lets the system default run. */
export type BackButtonListener = () => boolean;

// In the preview the browser's back button plays the hardware key: one guard entry sits
// on the browser history, and each back press that the app handles puts it back.
const listeners: BackButtonListener[] = [];
let armed = false;

function arm(): void {
  window.history.pushState({ brikonaBackGuard: true }, '');
}

function onPopState(): void {
  const handled = [...listeners].reverse().some(listener => listener());
  if (handled) arm();
  else window.history.back();
}

export const backButton = {
  addListener(listener: BackButtonListener): () => void {
    listeners.push(listener);
    if (!armed) {
      armed = true;
      arm();
      window.addEventListener('popstate', onPopState);
    }
    return () => {
      const index = listeners.indexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    };
  },
};
