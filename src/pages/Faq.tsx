/*
 * Draws the help page from the groups in the store's page data. The groups are copied into local
 * state once the data yields any, and an indicator shows until then. Each group writes its
 * measured position into a shared map, and the section scroll hook gets that map with the
 * requested section, the group count and the scroll view. The hook's result goes back to the
 * groups, while a single answer loader serves all the questions.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import {
  FaqElement,
  FaqQuestions,
  FaqWrapperElement,
  useFaqAnswers,
  useSectionScroll,
  type FaqGroupData,
  type FaqPosition,
} from '@/content/faq';
import { Footer } from '@/home/Footer/Footer';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';

// The page data keeps the list answer by position. Groups and questions the rows can draw
// have a numeric id.
function groupsOf(data: unknown): FaqGroupData[] {
  // An array is taken as it stands, a record gives its values and anything else an empty list, so
  // { 0: a, 1: b } reads the same as [a, b].
  const list: unknown[] = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return list
    .filter((group): group is FaqGroupData => isRecord(group) && typeof group.id === 'number')
    .map(group => ({
      ...group,
      questions: Array.isArray(group.questions)
        ? group.questions.filter(question => isRecord(question) && typeof question.id === 'number')
        : [],
    }));
}

const pageDataOf = (state: RootState) => state.page.data;
/**
 * Only a literal true counts; a missing view or the string 'true' gives false.
 */
const isFirstRunAppOf = (state: RootState) =>
  state.page.view?.viewParameters?.isFirstRunApp === true;
const sectionOf = (state: RootState) => state.page.view?.viewParameters?.section;

/** The FAQ: groups of questions whose answers are fetched when a question opens. */
export default function Faq(_props: { isLoading?: boolean }) {
  const pageData = useAppSelector(pageDataOf);
  const isFirstRunApp = useAppSelector(isFirstRunAppOf);
  const section = useAppSelector(sectionOf);
  // The groups as the screen opened with them; later page data does not reach it.
  const [faqData, setFaqData] = useState<FaqGroupData[]>(() => groupsOf(pageData));
  // Covers data that arrives after the first draw. Setting state while drawing makes React draw
  // again at once, and the inner length check stops this from looping while there is still nothing
  // to show.
  if (faqData.length === 0) {
    const groups = groupsOf(pageData);
    if (groups.length > 0) setFaqData(groups);
  }
  // The last measured position of each group, by its number.
  const sectionsRefs = useRef(new Map<number, FaqPosition>());
  // Takes the number first and returns the callback for that group; numbers start at 1, so the
  // first group is stored under key 1.
  const groupMeasured = useCallback(
    (groupNumber: number) => (position: FaqPosition) => {
      sectionsRefs.current.set(groupNumber, position);
    },
    [],
  );
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const getAnswerContent = useFaqAnswers();
  const scrollToSection = useSectionScroll(section, faqData.length, sectionsRefs, scrollView);

  // In the first-run app back leads to the main page instead of the previous history entry.
  const handleGoBack = useCallback(() => {
    if (isFirstRunApp) void goToMainPage()();
    else historyNavigation.goBack();
  }, [isFirstRunApp]);

  // This return stays below the hooks, because React needs the same hooks to run on every draw.
  if (faqData.length === 0) return <Indicator visibility />;
  return (
    <FaqWrapperElement
      header="Najczęściej zadawane pytania"
      breadCrumbHeader="Pomoc"
      onRef={scrollView}
      handleGoBack={handleGoBack}
    >
      {faqData.map((group, at) => (
        <FaqElement
          key={group.id}
          onRef={groupMeasured(at + 1)}
          scrollToSection={scrollToSection}
          groupNumber={at + 1}
        >
          <SectionWithHeader
            labels={[group.name ?? '']}
            showSection={[true]}
            contents={[
              group.questions.map((question, index) => (
                <FaqQuestions
                  key={index}
                  item={question}
                  index={index + 1}
                  groupId={group.id}
                  groupNumber={at + 1}
                  getAnswerContent={getAnswerContent}
                />
              )),
            ]}
          />
        </FaqElement>
      ))}
      <Footer />
    </FaqWrapperElement>
  );
}
