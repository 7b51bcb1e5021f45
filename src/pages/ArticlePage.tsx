/*
 * Draws an article from the store's page data: anchors, text sections, an optional video, then
 * video screens. Anchors and text sections are mapped from the same filtered list, so an index
 * means the same section in both. Each text section reports its measured position into a ref under
 * its index, and a tap on an anchor reads that entry and moves the container's scroll view. The
 * page data is server input, so lists and texts are checked before they are drawn.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import {
  ArticleAnchor,
  ArticleContainer,
  ArticleDescription,
  ArticleHeader,
  ArticleSection,
  ArticleSectionsWrapper,
  formatDateTime,
  type ArticlePageData,
  type ArticleTextSection,
  type ArticleVideoScreen,
  type MeasuredPosition,
} from '@/content/article';
import { Footer } from '@/home/Footer/Footer';
import { VideoPlayer } from '@/productCard/VideoPlayer/VideoPlayer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';

// The section's top stops this far below the top of the screen.
const ANCHOR_OFFSET = 50;
const VIDEO_HEIGHT = 345;

/**
 * The cast checks nothing at run time, so readers below use optional chaining and pass values
 * through recordsOf or text.
 */
const pageDataOf = (state: RootState) => state.page.data as ArticlePageData;

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. Indexes
 * therefore count the kept entries: a null followed by one record gives a single item at index 0.
 * The fields of T are still unchecked.
 */
function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** One advice article over the page data. */
export default function ArticlePage(_props: { isLoading?: boolean }) {
  const data = useAppSelector(pageDataOf);
  // Filtering builds a new array on each call, so the result is kept until the field itself
  // changes.
  const textSections = useMemo(
    () => recordsOf<ArticleTextSection>(data?.textSections),
    [data?.textSections],
  );
  const videoScreens = useMemo(
    () => recordsOf<ArticleVideoScreen>(data?.videoScreens),
    [data?.videoScreens],
  );
  const formattedDateTime = useMemo(
    () => formatDateTime(data?.dateOfCreation, data?.dateOfUpdate),
    [data?.dateOfCreation, data?.dateOfUpdate],
  );
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  // The last measured position of each text section, by its index.
  const sectionsRefs = useRef<(MeasuredPosition | undefined)[]>([]);
  // Called with an index, it returns the callback for that section. Positions go into a ref, so a
  // new measurement does not redraw the page.
  const sectionMeasured = useCallback(
    (index: number) => (position: MeasuredPosition) => {
      sectionsRefs.current[index] = position;
    },
    [],
  );

  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  // With a pageY of 1500 the target is 1500 - 50 = 1450. The refs are read at tap time, so the
  // empty dependency list still sees the latest measurement.
  const handleTextSectionClick = useCallback((index: number) => {
    const position = sectionsRefs.current[index];
    // Not laid out yet: there is nowhere to go.
    if (!position || !scrollView.current) return;
    scrollView.current.scrollTo({ x: 0, y: position.pageY - ANCHOR_OFFSET, animated: true });
  }, []);

  // An empty address is falsy and leaves the player out, while the video screens below are still
  // drawn.
  const videoUrl = text(data?.videoUrl);
  return (
    <ArticleContainer onRef={scrollView} mainFooter={<Footer />}>
      <ArticleHeader title={text(data?.levelOneHeader)} />
      <ArticleDescription description={text(data?.introduction)} />
      <ArticleSectionsWrapper>
        {textSections.map((section, index) => (
          <ArticleAnchor
            key={index}
            title={text(section.title)}
            index={index}
            onClick={() => handleTextSectionClick(index)}
          />
        ))}
      </ArticleSectionsWrapper>
      <ArticleSectionsWrapper>
        {textSections.map((section, index) => (
          <ArticleSection
            key={index}
            title={text(section.title)}
            content={text(section.content)}
            index={index}
            sectionsLength={textSections.length}
            onRef={sectionMeasured(index)}
            formattedDateTime={formattedDateTime}
          />
        ))}
        {videoUrl ? <VideoPlayer url={videoUrl} isYouTubeVideo height={VIDEO_HEIGHT} /> : null}
        {videoScreens.map((screen, index) => (
          <ArticleSection
            key={index}
            title={text(screen.title)}
            content={text(screen.description)}
            url={text(screen.url)}
            index={index}
            sectionsLength={videoScreens.length}
            formattedDateTime={formattedDateTime}
          />
        ))}
      </ArticleSectionsWrapper>
    </ArticleContainer>
  );
}
