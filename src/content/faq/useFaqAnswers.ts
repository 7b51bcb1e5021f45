import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';
import type { FaqAnswerBody, FaqAnswerEntry, GetAnswerContent } from './faqTypes';
import { getFaqAnswerContent } from './getFaqAnswerContent';

/**
 * The answer lookup of one FAQ screen: answers are fetched when first asked for and kept,
 * per group and question, as long as the screen lives. A failed answer is not kept, so the
 * question asks again when it is opened again.
 */
export function useFaqAnswers(): GetAnswerContent {
  const dispatch = useAppDispatch();
  const faqAnswers = useRef<FaqAnswerEntry[]>([]);

  return useCallback(
    async (questionId: number, groupId: number) => {
      const cached = faqAnswers.current.find(
        entry => entry.groupId === groupId && entry.questionId === questionId,
      );
      if (cached) return cached.answer;
      const { value, action } = await dispatch(getFaqAnswerContent(questionId, groupId));
      const answer = text(recordOf<FaqAnswerBody>(value)?.answer);
      if (!isRequestFailed(action)) faqAnswers.current.push({ questionId, groupId, answer });
      return answer;
    },
    [dispatch],
  );
}
