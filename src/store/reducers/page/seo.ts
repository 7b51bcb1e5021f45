import { PageType } from '../../../config/PageType';
import { pageSeoReducersSchema } from '../../schemas/pageSeoReducersSchema';
import type { Seo } from '../../types/page';
import type { SliceAction } from '../utils/SliceAction';

export const seoInitialState: Seo = pageSeoReducersSchema(PageType.MAIN_PAGE);

// The phone app never changes it: navigation carries SEO records in the history entries.
export default function seo(state: Seo = seoInitialState, _action: SliceAction): Seo {
  return state;
}
