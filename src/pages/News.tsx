/*
 * Draws a news item from the store's page data. The record itself goes to the news element, and
 * the blocks nested under newsContent.content become that element's children.
 */
import { CmsElementWrapper } from '@/components/cms/CmsElementWrapper';
import { BLOCK_TYPES } from '@/components/cms/BLOCK_TYPES';
import { HtmlBlock } from '@/components/cms/HtmlBlock';
import { NewsElement, type NewsPageData } from '@/home/News/NewsElement';
import { listOf, recordOf, textOf } from '@/home/HomePage/homeRecord';
import { useAppSelector } from '@/store/hooks';

interface NewsBlock {
  type?: string;
  content?: unknown;
}

// Only HTML blocks are drawn; any other kind is skipped.
export default function News(_props: { isLoading?: boolean }) {
  const data = useAppSelector(state => state.page?.data) as NewsPageData | undefined;
  const newsData = recordOf<NewsPageData>(data);
  // Each level is unwrapped on its own, because the page data is only cast to its type and a
  // nested part may be absent or of another shape.
  const blocks = listOf<NewsBlock>(
    recordOf<{ blocks: unknown }>(recordOf<{ content: unknown }>(newsData.newsContent).content)
      .blocks,
  );
  return (
    <CmsElementWrapper>
      <NewsElement newsData={newsData}>
        {blocks.map((block, index) =>
          block.type === BLOCK_TYPES.HTML ? (
            <HtmlBlock key={index} content={textOf(block.content)} />
          ) : null,
        )}
      </NewsElement>
    </CmsElementWrapper>
  );
}
