import { env } from './env';

type Values = unknown[];

const system = globalThis.console;

// Logging facade: only a local development build talks; errors are always written.
export const console = {
  log: (...values: Values): void => {
    if (env.isLocalServer) system.log(...values);
  },
  info: (...values: Values): void => {
    if (env.isLocalServer) system.info(...values);
  },
  warn: (...values: Values): void => {
    if (env.isLocalServer) system.warn(...values);
  },
  error: (...values: Values): void => {
    system.error(...values);
  },
};
