/*
 * Turns the raw percentages of a hot point into numbers, picks the sides its layer opens to, and
 * hands both to the element that draws them. A type that is no string is passed on as an empty
 * one.
 */
import type { ReactNode } from 'react';

import type { HotpointData } from '@/content/newspaper/newspaperTypes';
import {
  NewspaperHotpointWrapperElement,
  type HorizontalSide,
  type VerticalSide,
} from './NewspaperHotpointWrapperElement';

export interface NewspaperHotpointWrapperProps {
  id: string;
  hotpoint: HotpointData;
  toggleLayer: () => void;
  layerVisible?: boolean;
  children?: ReactNode;
}

/**
 * Numeric strings count too: "12.5" gives 12.5. Undefined or unreadable text becomes NaN and falls
 * back to 0, which keeps "NaN%" out of the styles.
 */
function percent(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The layer opens away from the picture's nearer edges: above past the middle, left past it. */
export function layerSides(top: number, left: number) {
  // Exactly 50 still opens down and right; 51 from the top and 10 from the left gives top and
  // right.
  return {
    vertical: (top > 50 ? 'top' : 'bottom') as VerticalSide,
    horizontal: (left > 50 ? 'left' : 'right') as HorizontalSide,
  };
}

export function NewspaperHotpointWrapper({
  id,
  hotpoint,
  toggleLayer,
  layerVisible = false,
  children,
}: NewspaperHotpointWrapperProps) {
  const topPosition = percent(hotpoint.topPercent);
  const leftPosition = percent(hotpoint.leftPercent);
  const { vertical, horizontal } = layerSides(topPosition, leftPosition);
  return (
    <NewspaperHotpointWrapperElement
      id={id}
      topPosition={topPosition}
      leftPosition={leftPosition}
      verticalSide={vertical}
      horizontalSide={horizontal}
      toggleLayer={toggleLayer}
      layerVisible={layerVisible}
      type={typeof hotpoint.type === 'string' ? hotpoint.type : ''}
    >
      {children}
    </NewspaperHotpointWrapperElement>
  );
}
