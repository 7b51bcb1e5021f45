/**
 * A notice as it comes from the server, and the verdict on a set of them: which to show, which
 * versions that records by message id, and whether the app is blocked.
 */
export interface SysMessage {
  id: string | number;
  messageVersion: number;
  alwaysShow?: boolean;
  apiUnavailable?: boolean;
  forceUpgrade?: boolean;
  title?: string;
  content?: string;
}

export interface SysMessagesOutcome {
  isAppBlocked: boolean;
  isUpdateAppRequired: boolean;
  isApiUnavailable: boolean;
  list: SysMessage[];
  showedMessages: Record<string, number>;
}
