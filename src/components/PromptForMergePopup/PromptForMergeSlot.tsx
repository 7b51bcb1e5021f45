import { useState } from 'react';

import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import { useAppSelector } from '@/store/hooks';

const PromptForMergePopup = asyncComponent<object>(() => import('./PromptForMergePopup'));

/**
 * The frame's place for the merge prompts. Their code loads with the first offer after a
 * login, not with every start; once loaded the prompts stay mounted, so an answered offer
 * does not open again.
 */
export function PromptForMergeSlot() {
  const offered = useAppSelector(state =>
    Boolean(state.user.login.cartToMerge || state.user.login.shoppingListToMerge),
  );
  const [wanted, setWanted] = useState(offered);
  if (offered && !wanted) setWanted(true);
  return wanted ? <PromptForMergePopup /> : null;
}
