import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// Callers give the article's id as the path variable `articleId`.
export function goToArticlePage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.ARTICLE, ...options });
}
