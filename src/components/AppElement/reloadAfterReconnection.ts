import { coreDispatch } from '@/rest/coreStore';
import { getPageData } from '@/services/navigation/getPageData';
import { resumeSession } from '@/services/session/resumeSession';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { getAppMobileParams } from '@/services/startup/getAppMobileParams';
import { loadAppParams } from '@/services/startup/loadAppParams';

/**
 * The network is back: say so, load the server parameters again, bring in a stored login
 * the start could not, then the current page.
 */
export async function reloadAfterReconnection(): Promise<void> {
  coreDispatch(setSimpleSnackBar({ info: 'Połączenie z internetem zostało przywrócone' }));
  await Promise.all([loadAppParams(), coreDispatch(getAppMobileParams())]);
  await resumeSession();
  await getPageData()()();
}
