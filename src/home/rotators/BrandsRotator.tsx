/*
 * Turns the untyped brands value into a list and hands it to BrandsRotatorElement together with
 * the handler that opens a brand's address; an empty list draws nothing.
 */
import { useCallback } from 'react';

import type { CancelableEvent } from '@/services/navigation/cancelEvent';
import { goToUrl } from '@/services/navigation/goToUrl';
import { listOf, textOf } from '@/home/HomePage/homeRecord';
import type { BrandEntry } from '@/home/HomePage/homePageTypes';
import { BrandsRotatorElement } from './BrandsRotatorElement';

export interface BrandsRotatorProps {
  brands?: unknown;
}

/** The brands, each opening its address through URL define. */
export function BrandsRotator({ brands }: BrandsRotatorProps) {
  const list = listOf<BrandEntry>(brands);
  // Stays the same across renders, which keeps the element's memoised renderItem the same too.
  const onBrand = useCallback(
    (url: unknown) => (event?: CancelableEvent | null) => goToUrl(textOf(url))(event),
    [],
  );
  if (list.length === 0) return null;
  return <BrandsRotatorElement brands={list} onBrand={onBrand} />;
}
