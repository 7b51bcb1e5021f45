import { useEffect } from 'react';

import { useAppStore } from '@/store/hooks';
import type { AccountStatusPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { goToAccountUnlockErrorPage } from './goToAccountUnlockErrorPage';
import { goToAccountUnlockSuccessPage } from './goToAccountUnlockSuccessPage';

/** Passes the unlock answer (the page data) on to its result page; draws nothing. */
export function AccountUnlock() {
  const store = useAppStore();

  useEffect(() => {
    const status = recordOf<AccountStatusPageData>(store.getState().page?.data)?.status;
    const goTo = status === 'SUCCESS' ? goToAccountUnlockSuccessPage : goToAccountUnlockErrorPage;
    void goTo()();
  }, [store]);

  return null;
}
