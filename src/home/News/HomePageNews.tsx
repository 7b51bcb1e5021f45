/*
 * Reads the news from the store's page data, reduces it to a list and hands it to NewsRotator in
 * column form.
 */
import { useCallback } from 'react';

import { goToNews } from '@/services/navigation/goToNews';
import { useAppSelector } from '@/store/hooks';
import { listOf } from '@/home/HomePage/homeRecord';
import type { NewsItem } from '@/home/HomePage/homePageTypes';
import { NewsRotator } from './NewsRotator';

/** The home record's news, as a plain column without a header. */
export function HomePageNews() {
  const news = useAppSelector(state => (state.page?.data as { news?: unknown } | undefined)?.news);
  const onGoToNews = useCallback(
    (item: NewsItem) => goToNews({ url: item.wwwUrl, pathVariables: { news: item.id } }),
    [],
  );
  const items = listOf<NewsItem>(news);
  // An empty list draws nothing, so no empty column is left on the page.
  if (items.length === 0) return null;
  return <NewsRotator items={items} onGoToNews={onGoToNews} withCarousel={false} />;
}
