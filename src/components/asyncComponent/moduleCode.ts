/** How a lazily loaded module's code reaches the app: in the app, it is in the bundle. */
export const moduleCode = { fetchedOnDemand: false };
