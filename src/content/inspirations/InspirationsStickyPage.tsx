/*
 * Joins the scroll frame, the breadcrumbs, the page content and the footer, and decides when the
 * categories bar lies on top. Scroll events go from the frame to the sticky hook, whose visible
 * flag comes back here and mounts or unmounts the bar.
 */
import type { ReactNode } from 'react';

import { Footer } from '@/home/Footer/Footer';
import { categoryHandler } from './inspirationHandlers';
import { InspirationsBreadcrumbsElement } from './InspirationsBreadcrumbsElement';
import { InspirationsStickyCategoriesMenuElement } from './InspirationsStickyCategoriesMenuElement';
import type { CategoryFilterItem } from './inspirationTypes';
import { InspirationsWrapperElement } from './InspirationsWrapperElement';
import { useStickyMenu } from './useStickyMenu';

export interface InspirationsStickyPageProps {
  categories: CategoryFilterItem[];
  stickyMenuThreshold: number;
  backAction: () => unknown;
  title: string;
  children: ReactNode;
}

/**
 * The frame of an inspirations page: the scroll area with the categories bar over it once
 * scrolled past `stickyMenuThreshold`, the breadcrumbs, the content and the footer.
 */
export function InspirationsStickyPage({
  categories,
  stickyMenuThreshold,
  backAction,
  title,
  children,
}: InspirationsStickyPageProps) {
  // The bar is mounted only while it is visible and there are categories to list. Because it is
  // unmounted rather than hidden, its slide-in plays again each time it returns.
  const { stickyMenuVisible, onScrollNative } = useStickyMenu(stickyMenuThreshold);
  return (
    <InspirationsWrapperElement
      onScrollNative={onScrollNative}
      stickyMenu={
        stickyMenuVisible && categories.length > 0 ? (
          <InspirationsStickyCategoriesMenuElement
            categories={categories}
            categoryHandler={categoryHandler}
          />
        ) : null
      }
    >
      <InspirationsBreadcrumbsElement backAction={backAction} title={title} />
      {children}
      <Footer />
    </InspirationsWrapperElement>
  );
}
