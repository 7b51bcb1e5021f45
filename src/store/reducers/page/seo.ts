import { PageType } from '@/config/PageType';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import type { Seo } from '@/store/types/page';
import type { SliceAction } from '@/store/reducers/utils/SliceAction';

export const seoInitialState: Seo = pageSeoReducersSchema(PageType.MAIN_PAGE);

// The phone app never changes it: navigation carries SEO records in the history entries.
export default function seo(state: Seo = seoInitialState, _action: SliceAction): Seo {
  return state;
}
