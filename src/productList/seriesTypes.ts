// One product series of a category, as the series tab lists it.
export interface SeriesRecord {
  id?: number | string;
  name?: string;
  imageUrl?: string;
  [key: string]: unknown;
}

export interface SeriesEntry {
  series?: SeriesRecord;
  count?: number;
}
