/*
 * Draws the products of a CMS block under a header, with an optional "show all" link. The usable
 * products are taken from the content once and then serve the analytics report, the decision
 * whether to draw, and the tiles. The display type selects between a plain list under a picture
 * and the carousel, which reads the same content by itself.
 */
import { useEffect, useMemo, useRef } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToUrl } from '@/services/navigation/goToUrl';
import { ProductBlockList } from '@/components/productBlock/ProductBlockList';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { blockProducts } from './blockProducts';
import type { ProductBlockContent } from './cmsTypes';
import { DISPLAY_TYPES } from './DISPLAY_TYPES';
import { ImageBlock } from './ImageBlock';
import { ProductBlockWrapper } from './ProductBlockWrapper';
import { ProductRotatorBlock } from './ProductRotatorBlock';

export const SHOW_ALL_TEXT = 'Zobacz wszystkie';

export interface ProductBlockProps {
  content?: ProductBlockContent;
  border?: boolean;
}

/**
 * A shared default keeps the memoized product list stable when no content is passed.
 */
const emptyContent: ProductBlockContent = {};

/** A titled list of products, or a picture followed by a product carousel. */
export function ProductBlock({ content = emptyContent, border = false }: ProductBlockProps) {
  const { title = '', imageUrl, showMoreUrl, hideHeader = false, displayType } = content;
  const products = useMemo(() => blockProducts(content), [content]);
  // A ref, so that marking the block as logged causes no redraw.
  const logged = useRef(false);
  useEffect(() => {
    // An empty list does not set the mark, so products that arrive later are still reported, once
    // for each mounted block.
    if (logged.current || products.length === 0) return;
    logged.current = true;
    universalAnalytics.init.products(products, title);
  }, [products, title]);

  // A picture without products passes this check, but showSection below is then false.
  if (products.length === 0 && !imageUrl) return null;
  const link = showMoreUrl
    ? { wwwUrl: showMoreUrl, url: goToUrl(showMoreUrl), label: SHOW_ALL_TEXT }
    : null;
  // Here the picture leads to the same address as the header link. Tile keys use the product's id,
  // 0 included, and the position only when the id is null or undefined.
  const section =
    displayType === DISPLAY_TYPES.IMAGE_WITH_ROTATOR ? (
      <ProductRotatorBlock content={content} />
    ) : (
      <>
        <ImageBlock imageUrl={imageUrl} title={title} url={showMoreUrl} marginTop />
        {products.map((product, index) => (
          <ProductBlockList
            key={String(product.id ?? index)}
            item={product}
            index={index}
            universalTitle={title}
            border={border}
          />
        ))}
      </>
    );
  // The section takes parallel lists of labels, contents and visibility flags; this block fills
  // one entry of each, and they must stay in step.
  return (
    <ProductBlockWrapper>
      <SectionWithHeader
        labels={[title]}
        contents={[section]}
        showSection={[products.length > 0]}
        hideHeader={hideHeader}
        name="product-block"
        link={link}
      />
    </ProductBlockWrapper>
  );
}
