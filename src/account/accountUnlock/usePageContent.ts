import { useAppSelector } from '@/store/hooks';
import type { AccountStatusPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';

/** The `content` text of the page data; empty when the server gave none. */
export function usePageContent(): string {
  return useAppSelector(state => {
    const content = recordOf<AccountStatusPageData>(state.page?.data)?.content;
    return typeof content === 'string' ? content : '';
  });
}
