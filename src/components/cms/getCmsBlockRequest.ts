import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { ResInfo } from '@/rest/restTypes';
import type { CmsSectionAnswer } from './cmsTypes';

export interface CmsBlockQuery {
  path?: string;
  section: number;
}

export interface CmsBlockResult {
  body: CmsSectionAnswer;
  seodata?: string;
  resInfo: ResInfo;
}

/** GET "/cms/cms-page-pagination" with `path` and `section`; an empty `path` is left out. */
export async function getCmsBlockRequest(queryParameters: CmsBlockQuery): Promise<CmsBlockResult> {
  // A failure gives the entry's empty record: a section without a block.
  const result = await request<CmsSectionAnswer, CmsSectionAnswer>(
    { method: 'GET', queryParameters: { ...queryParameters } },
    restapiStatic.GET_CMS_BLOCK,
  );
  return { body: result.body, seodata: result.header?.seodata, resInfo: result.resInfo };
}
