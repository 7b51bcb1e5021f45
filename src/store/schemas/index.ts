export { PageType, onlyInAppPageType } from '@/config/PageType';
export { getImageSizeBasedOnDpi } from './getImageSizeBasedOnDpi';
export { ORDER_TYPES } from './ORDER_TYPES';
export { pageDataReducersSchema } from './pageDataReducersSchema';
export { pageSeoReducersSchema } from './pageSeoReducersSchema';
export { pageSeoReducersSchemaByUrl } from './pageSeoReducersSchemaByUrl';
export { pageViewReducersSchema } from './pageViewReducersSchema';
