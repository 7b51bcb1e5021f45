// The article page's family: the scroll column, header, anchors, sections and author lines.
export { ArticleContainer } from './ArticleContainer';
export { ArticleHeader } from './ArticleHeader';
export { ArticleDescription } from './ArticleDescription';
export { ArticleSectionsWrapper } from './ArticleSectionsWrapper';
export { ArticleAnchor } from './ArticleAnchor';
export { ArticleSection } from './ArticleSection';
export { ArticleBottomData } from './ArticleBottomData';
export { articleContentWidth } from './articleContentWidth';
export { formatDateTime } from './formatDateTime';
export type * from './articleTypes';
