import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface NewsletterAnswer {
  message?: string;
  [key: string]: unknown;
}

/** POST "/newsletter/subscribe" with the address as the query parameter `email`, no body. */
export function newsletterSubscribeRequest({
  email,
}: {
  email: string;
}): Promise<RestResult<NewsletterAnswer>> {
  return request<NewsletterAnswer>(
    { method: 'POST', queryParameters: { email } },
    restapiStatic.NEWSLETTER_SUBSCRIBE,
  );
}
