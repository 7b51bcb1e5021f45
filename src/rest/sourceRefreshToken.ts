/** Why a token step runs. */
export const sourceRefreshToken = {
  ERR_RESPONSE: 'ERR_RESPONSE',
  START_APP: 'START_APP',
  AUTO: 'AUTO',
} as const;
