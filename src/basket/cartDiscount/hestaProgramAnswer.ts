/** The answer of the card's reward and removal requests; a failure answers an empty record. */
export interface HestaProgramAnswer {
  success?: boolean;
  message?: string;
  [key: string]: unknown;
}
