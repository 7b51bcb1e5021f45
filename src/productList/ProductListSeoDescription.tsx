/*
 * Reads the category header and text from the page state, keeps the popup's open flag in local
 * state, and hands both to the element that draws them.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { ProductListSeoDescriptionElement } from './ProductListSeoDescriptionElement';

/**
 * Page data is untyped here, so anything but a string is replaced, and the element can rely on its
 * string props.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const headerSelector = (state: RootState) => textOf(state.page?.data?.levelOneHeader);
const descriptionSelector = (state: RootState) => textOf(state.page?.data?.seoCategoryDescription);

export function ProductListSeoDescription() {
  const levelOneHeader = useAppSelector(headerSelector);
  const seoCategoryDescription = useAppSelector(descriptionSelector);
  const [isOpen, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  // Stays the same object until `isOpen` changes, because both callbacks are stable.
  const popup = useMemo(() => ({ isOpen, onOpen, onClose }), [isOpen, onOpen, onClose]);
  return (
    <ProductListSeoDescriptionElement
      levelOneHeader={levelOneHeader}
      seoCategoryDescription={seoCategoryDescription}
      popup={popup}
    />
  );
}
