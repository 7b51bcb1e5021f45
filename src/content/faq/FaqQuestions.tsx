import { useCallback, useEffect, useRef, useState } from 'react';

import { FaqQuestionsElement } from './FaqQuestionsElement';
import type { FaqQuestionData, GetAnswerContent } from './faqTypes';

export interface FaqQuestionsProps {
  item: FaqQuestionData;
  getAnswerContent: GetAnswerContent;
  groupId: number;
  index?: number;
  groupNumber?: number;
}

/** A question row: a tap opens it and looks its answer up; closing only hides the answer. */
export function FaqQuestions({
  item,
  getAnswerContent,
  groupId,
  index = 0,
  groupNumber,
}: FaqQuestionsProps) {
  const [expanded, setExpanded] = useState(false);
  const [answer, setAnswer] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleClick = useCallback(() => {
    const opening = !expanded;
    setLoading(opening);
    setExpanded(opening);
    if (!opening) return;
    void getAnswerContent(item.id, groupId).then(found => {
      // The screen may have closed meanwhile; a closed row keeps the answer all the same.
      if (!mounted.current) return;
      setAnswer(found);
      setLoading(false);
    });
  }, [expanded, getAnswerContent, groupId, item.id]);

  return (
    <FaqQuestionsElement
      item={item}
      index={index}
      answer={answer}
      loading={loading}
      expanded={expanded}
      handleClick={handleClick}
      groupNumber={groupNumber}
    />
  );
}
