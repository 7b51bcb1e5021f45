// The FAQ as the server sends it (page data of FAQ) and the answers the screen keeps.
export interface FaqQuestionData {
  id: number;
  question?: string;
}

export interface FaqGroupData {
  id: number;
  name?: string;
  questions: FaqQuestionData[];
}

export interface FaqAnswerBody {
  answer?: string;
}

export interface FaqAnswerEntry {
  questionId: number;
  groupId: number;
  answer: string;
}

/** Gives the answer of a question of a group, from the cache or the server. */
export type GetAnswerContent = (questionId: number, groupId: number) => Promise<string>;

/** Where a group was last laid out on the screen. */
export interface FaqPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Receives a group's position each time it is laid out. */
export type FaqPositionReceiver = (position: FaqPosition) => void;
