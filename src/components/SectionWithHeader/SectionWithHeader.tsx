import { useState, type ReactNode } from 'react';

import {
  SectionWithHeaderElement,
  type SectionLabel,
  type SectionLabelUrl,
  type SectionLink,
} from './SectionWithHeaderElement';
import { SECTION_TYPES, type SectionType } from './sectionTypes';

export type SectionWithHeaderProps = {
  labels: readonly string[];
  contents: readonly ReactNode[];
  // Counts, texts and flags all occur: any truthy value shows its label.
  showSection: readonly unknown[];
  labelsUrls?: readonly SectionLabelUrl[];
  link?: SectionLink | null;
  name?: string;
  type?: SectionType;
  hideHeader?: boolean;
  activeIndex?: number;
};

function initialTab(showSection: readonly unknown[], activeIndex: number | undefined): number {
  if (activeIndex) return activeIndex;
  const flagged = showSection.findIndex(value => value === true || value === 1);
  if (flagged >= 0) return flagged;
  // Without an explicit flag start on the first label that is shown, so its content is not lost.
  const shown = showSection.findIndex(Boolean);
  return shown >= 0 ? shown : 0;
}

export function SectionWithHeader({
  labels,
  contents,
  showSection,
  labelsUrls,
  link,
  name = '',
  type = SECTION_TYPES.DEFAULT,
  hideHeader = false,
  activeIndex,
}: SectionWithHeaderProps) {
  const [activeTab, setActiveTab] = useState(() => initialTab(showSection, activeIndex));

  const shownLabels: SectionLabel[] = labels
    .map((text, position) => ({ text, position }))
    .filter(({ position }) => Boolean(showSection[position]));
  if (shownLabels.length === 0) return null;

  const onLabelClick = (position: number) => () => {
    if (shownLabels.length < 2) return;
    setActiveTab(position);
    labelsUrls?.[position]?.onClick?.();
  };

  return (
    <SectionWithHeaderElement
      labels={shownLabels}
      link={link}
      activeContent={showSection[activeTab] ? contents[activeTab] : null}
      onLabelClick={onLabelClick}
      activeTab={activeTab}
      name={name}
      type={type}
      hideHeader={hideHeader}
    />
  );
}
