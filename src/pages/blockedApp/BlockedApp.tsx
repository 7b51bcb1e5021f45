import type { RootState } from '@/store/rootReducers';
import { BlockedAppElement, type ApplicationStoreUrls } from './BlockedAppElement';
import { connectState } from '@/store/connectState';

const noStoreUrls: ApplicationStoreUrls = {};

const mapStateToProps = (state: RootState) => {
  const urls = state.page.appMobileParams.applicationStoreUrls;
  return {
    sysMessages: state.page.sysMessages,
    applicationStoreUrls:
      typeof urls === 'object' && urls !== null ? (urls as ApplicationStoreUrls) : noStoreUrls,
  };
};

/** The screen shown while the server blocks the app. */
const BlockedApp = connectState(mapStateToProps)(BlockedAppElement);

export default BlockedApp;
