// The FAQ page's family: the frame, the groups, the question rows and the answer lookup.
export { FaqElement } from './FaqElement';
export { FaqQuestionsElement } from './FaqQuestionsElement';
export { FaqWrapperElement } from './FaqWrapperElement';
export { FaqQuestions } from './FaqQuestions';
export { getFaqAnswerContent } from './getFaqAnswerContent';
export { getFaqAnswerContentRequest } from './getFaqAnswerContentRequest';
export { useFaqAnswers } from './useFaqAnswers';
export { useSectionScroll, sectionNumber } from './useSectionScroll';
export type * from './faqTypes';
