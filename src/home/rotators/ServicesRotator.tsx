/*
 * Keeps track of which store service has its popup open and gives the drawing component the
 * functions to read and change that. A single id is held in activePopup, so opening a second
 * service replaces the first. The change reaches the slides because isActive is rebuilt with it,
 * and the element's renderItem in turn.
 */
import { useCallback, useState } from 'react';

import { goToStoreServicePage } from '@/services/navigation/goToStoreServicePage';
import { listOf } from '@/home/HomePage/homeRecord';
import type { StoreService } from '@/home/HomePage/homePageTypes';
import { ServicesRotatorElement } from './ServicesRotatorElement';

export interface ServicesRotatorProps {
  services?: unknown;
}

type ServiceId = StoreService['id'];

/** Store services as thumbnails; each opens its popup, at most one at a time. */
export function ServicesRotator({ services }: ServicesRotatorProps) {
  const [activePopup, setActivePopup] = useState<ServiceId | null>(null);
  const list = listOf<StoreService>(services);

  const isActive = useCallback(
    (id: ServiceId) => activePopup !== null && activePopup === id,
    [activePopup],
  );
  // A service without an id stores null, which isActive takes as nothing open, so its popup stays
  // closed.
  const open = useCallback((id: ServiceId) => () => setActivePopup(id ?? null), []);
  const close = useCallback(() => setActivePopup(null), []);
  const fullDescription = useCallback(
    (service: StoreService) =>
      goToStoreServicePage({ url: service.wwwUrl, pathVariables: { storeService: service.id } }),
    [],
  );

  if (list.length === 0) return null;
  return (
    <ServicesRotatorElement
      services={list}
      isActive={isActive}
      open={open}
      close={close}
      fullDescription={fullDescription}
    />
  );
}
