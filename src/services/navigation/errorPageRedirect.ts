// The delayed move to the 404 or 500 page after a failed page load. Another navigation
// started before it fires cancels it, so it never pulls the user off a page chosen since.

type Navigator = (pageType: string) => void;

export const ERROR_PAGE_DELAY_MS = 200;

let timer: ReturnType<typeof setTimeout> | undefined;
let navigate: Navigator = () => undefined;

export const errorPageRedirect = {
  /** Set by registerRequestHooks (the navigation core sits above the page data request). */
  setNavigator(next: Navigator): void {
    navigate = next;
  },
  schedule(pageType: string): void {
    errorPageRedirect.cancel();
    timer = setTimeout(() => {
      timer = undefined;
      navigate(pageType);
    }, ERROR_PAGE_DELAY_MS);
  },
  cancel(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  },
};
