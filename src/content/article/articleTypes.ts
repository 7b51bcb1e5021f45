// The article as the server sends it (page data of ARTICLE).
export interface ArticleTextSection {
  title?: string;
  content?: string;
}

export interface ArticleVideoScreen {
  title?: string;
  description?: string;
  url?: string;
}

export interface ArticlePageData {
  levelOneHeader?: string;
  introduction?: string;
  textSections?: ArticleTextSection[];
  videoUrl?: string;
  videoScreens?: ArticleVideoScreen[];
  /** An instant: milliseconds or an ISO text. */
  dateOfCreation?: number | string | null;
  dateOfUpdate?: number | string | null;
}

export interface FormattedDateTime {
  createdDate?: string;
  updateDate?: string;
}

/** Where a section was last laid out on the screen. */
export interface MeasuredPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Receives a section's position each time it is laid out. */
export type PositionReceiver = (position: MeasuredPosition) => void;
