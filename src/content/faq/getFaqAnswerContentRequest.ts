/*
 * Asks for one answer, passing both ids as path variables that are matched by name and not by
 * argument order.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FaqAnswerBody } from './faqTypes';

/** GET "/faq/{group}/questions/{question}": one answer, as HTML. */
export function getFaqAnswerContentRequest(question: number, group: number) {
  return request<FaqAnswerBody>(
    { method: 'GET', pathVariables: { question, group } },
    restapiStatic.GET_FAQ_ANSWER_CONTENT,
  );
}
