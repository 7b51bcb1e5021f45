/**
 * Names three statuses; the type still admits other strings.
 */
export const ERROR = 'RED';
export const WARNING = 'ORANGE';
export const DEFAULT = 'DEFAULT';

/**
 * `string & {}` accepts any string while editors go on suggesting the three constants.
 */
export type StatusType = typeof ERROR | typeof WARNING | typeof DEFAULT | (string & {});
