/** The step's opener of the store transport popup: update, category and term mode, category. */
export type StoreTransportOpener = (
  update?: boolean,
  availabilityMode?: boolean,
  category?: string | null,
) => () => void;
