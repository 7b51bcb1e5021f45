import { readCoreState } from './coreStore';
import { endpointFor } from './endpointFor';

/** Whether the current page's data needs a login. */
export function isRestAuthorizationRequired(): boolean {
  return endpointFor(readCoreState().page?.view?.type)?.restAuthorizationRequired === true;
}
