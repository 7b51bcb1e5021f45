/*
 * Chooses the component that draws a CMS block and gives it content of a shape it can read. The
 * block and its content are checked to be records, or text for HTML, before a field is used, so a
 * malformed answer leads to an empty block and not to an exception. Loading state and the mobile
 * flag matter only to HTML blocks, and the click logger only to HTML and image blocks.
 */
import { StyleSheet, View } from 'react-native';

import { goToUrl } from '@/services/navigation/goToUrl';
import { isRecord } from '@/utils/isRecord';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { BLOCK_TYPES } from './BLOCK_TYPES';
import type {
  CmsBlockData,
  ImageBlockContent,
  ProductBlockContent,
  StripeBlockContent,
  UniversalClickHandler,
} from './cmsTypes';
import { HtmlBlock } from './HtmlBlock';
import { ImageBlock } from './ImageBlock';
import { ProductBlock } from './ProductBlock';

export interface CmsBlockProps {
  block?: CmsBlockData | null;
  mobileFriendly?: boolean;
  isPending?: boolean;
  universalClickHandler?: UniversalClickHandler;
}

/**
 * Guarantees only that reading a field does not throw: the cast checks no field's type. Null or
 * text content becomes an empty record, and the block's component then decides what to draw
 * without data.
 */
function recordOf<T>(content: unknown): T {
  return (isRecord(content) ? content : {}) as T;
}

function Stripe({ title = '', url = '', urlTitle = '' }: StripeBlockContent) {
  // A link label alone is not enough: with only urlTitle set the stripe stays empty.
  if (!title && !url) return null;
  // The raw address goes into wwwUrl, while url carries the press handler that goToUrl returns.
  const link = url ? { wwwUrl: url, url: goToUrl(url), label: urlTitle } : null;
  return (
    <SectionWithHeader
      labels={[title]}
      contents={[null]}
      showSection={[true]}
      link={link}
      name="cms-stripe"
    />
  );
}

/** Draws one block by its type; unknown types and absent blocks draw nothing. */
export function CmsBlock({
  block,
  mobileFriendly = false,
  isPending = false,
  universalClickHandler,
}: CmsBlockProps) {
  if (!isRecord(block)) return null;
  const { type, content } = block as CmsBlockData;
  // The comparison is exact, so "html" in small letters falls through to the default.
  switch (type) {
    case BLOCK_TYPES.HTML:
      // Content that is not text becomes an empty string, for which HtmlBlock draws nothing.
      return (
        <HtmlBlock
          content={typeof content === 'string' ? content : ''}
          block={block}
          mobileFriendly={mobileFriendly}
          isPending={isPending}
          universalClickHandler={universalClickHandler}
        />
      );
    case BLOCK_TYPES.PRODUCT:
      return <ProductBlock content={recordOf<ProductBlockContent>(content)} border />;
    case BLOCK_TYPES.STRIPE:
      return <Stripe {...recordOf<StripeBlockContent>(content)} />;
    case BLOCK_TYPES.IMAGE: {
      // Sizes may come as text: "200" becomes 200, while "auto" gives NaN and then 0, which makes
      // imageRatio fall back to the banner proportion.
      const image = recordOf<ImageBlockContent>(content);
      // This margin of 10 adds to the 10 that ImageBlock puts below itself by default.
      return (
        <View style={styles.image}>
          <ImageBlock
            url={image.redirectUrl}
            imageUrl={image.imageUrl}
            width={Number(image.width) || 0}
            height={Number(image.height) || 0}
            title={image.title}
            block={block}
            universalClickHandler={universalClickHandler}
          />
        </View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  image: { marginBottom: 10 },
});
