import * as endpointTable from './endpointTable';

// The REST endpoints the app calls, as one record: `restapiStatic.CART_MERGE`. Page-type
// entries are named by the `PageType` value and give the page data request and the page's
// start data; request entries are named by the request. The record holds every entry, so
// modules of the start path read theirs from `coreEndpoints` (and page types through
// `endpointFor`) instead: what only a screen sends then loads with that screen.
export { endpointTable as restapiStatic };
export type { EndpointEntry, InitialState } from './endpointEntry';

export type RestApiKey = keyof typeof endpointTable;
