/** In the preview each lazily loaded module is a file fetched the first time it is asked for. */
export const moduleCode = { fetchedOnDemand: true };
