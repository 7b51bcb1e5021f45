import { useAppSelector } from '@/store/hooks';
import { readField } from '@/utils/readField';

/** The `content` text of the page data; empty when the server gave none. */
export function usePageContent(): string {
  return useAppSelector(state => {
    const content = readField(state.page?.data, 'content');
    return typeof content === 'string' ? content : '';
  });
}
