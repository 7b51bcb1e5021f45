/*
 * Turns one hot point record into a marker and, while visibleLayer is true, the layer chosen by
 * its type. The open state belongs to the parent: a marker press or a popup's close calls
 * toggleLayer, which hands this id to toggleHotpoint, and the result comes back as visibleLayer.
 * The wrapper reads the record for the placement and receives the layer as its child.
 */
import { useCallback } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';
import type { HotpointData } from '@/content/newspaper/newspaperTypes';
import { HOTPOINT_LINK_TYPE, HOTPOINT_PRODUCT_TYPE, HOTPOINT_TEXT_TYPE } from './hotpointConstants';
import { NewspaperHotpointLinkElement } from './NewspaperHotpointLinkElement';
import { NewspaperHotpointProductElement } from './NewspaperHotpointProductElement';
import { NewspaperHotpointTextElement } from './NewspaperHotpointTextElement';
import { NewspaperHotpointWrapper } from './NewspaperHotpointWrapper';

export interface NewspaperHotpointProps {
  hotpoint?: HotpointData;
  id?: string;
  visibleLayer?: boolean;
  toggleHotpoint?: (id: string) => void;
}

const noop = () => undefined;
export const HOTPOINT_LIST_NAME = 'hotpoint gazetki';

/** One hot point: its marker and, while open, the layer its type asks for. */
export function NewspaperHotpoint({
  hotpoint = {},
  id = '',
  visibleLayer = false,
  toggleHotpoint = noop,
}: NewspaperHotpointProps) {
  const toggleLayer = useCallback(() => toggleHotpoint(id), [toggleHotpoint, id]);
  // Reports the click under HOTPOINT_LIST_NAME before it starts the navigation. Only published ===
  // true lets it through, so a missing flag counts as unpublished.
  const onClickProduct = useCallback(() => {
    if (hotpoint.published !== true) return;
    // A product that is no record becomes an empty one, so reading wwwUrl and id gives undefined
    // instead of throwing.
    const product = isRecord(hotpoint.product) ? hotpoint.product : {};
    universalAnalytics.events.productClick(product, undefined, HOTPOINT_LIST_NAME);
    // goToProductCard returns a function, hence the second call; void drops its result, so the
    // press does not wait for the navigation.
    void goToProductCard({ url: product.wwwUrl, pathVariables: { product: product.id } })();
  }, [hotpoint]);

  let layer = null;
  if (visibleLayer) {
    switch (hotpoint.type) {
      case HOTPOINT_LINK_TYPE:
        layer = (
          <NewspaperHotpointLinkElement
            url={text(hotpoint.url)}
            text={text(hotpoint.text)}
            visibleLayer={visibleLayer}
            toggleLayer={toggleLayer}
          />
        );
        break;
      case HOTPOINT_TEXT_TYPE:
        layer = (
          <NewspaperHotpointTextElement
            text={text(hotpoint.text)}
            visibleLayer={visibleLayer}
            toggleLayer={toggleLayer}
          />
        );
        break;
      // This layer gets no toggleLayer because it has no popup to close; a press on a marker takes
      // it away.
      case HOTPOINT_PRODUCT_TYPE:
        layer = (
          <NewspaperHotpointProductElement hotpoint={hotpoint} onClickProduct={onClickProduct} />
        );
        break;
      default:
        // A type the app does not know keeps its marker but has nothing to show.
        layer = null;
    }
  }
  return (
    <NewspaperHotpointWrapper
      id={id}
      hotpoint={hotpoint}
      toggleLayer={toggleLayer}
      layerVisible={visibleLayer}
    >
      {layer}
    </NewspaperHotpointWrapper>
  );
}
