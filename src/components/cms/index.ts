// CMS blocks, the block list and the section actions of the CMS page.
export { BLOCK_TYPES } from './BLOCK_TYPES';
export { DISPLAY_TYPES } from './DISPLAY_TYPES';
export { HtmlBlock } from './HtmlBlock';
export { ImageBlock } from './ImageBlock';
export { ProductBlock } from './ProductBlock';
export { ProductRotatorBlock } from './ProductRotatorBlock';
export { ProductBlockWrapper } from './ProductBlockWrapper';
export { CmsElement } from './CmsElement';
export { CmsBlock } from './CmsBlock';
export { CmsBlocksElement } from './CmsBlocksElement';
export { CmsElementWrapper } from './CmsElementWrapper';
export { getCmsBlock } from './getCmsBlock';
export { getCmsBlockRequest } from './getCmsBlockRequest';
export { clearCmsData } from './clearCmsData';
export type * from './cmsTypes';
