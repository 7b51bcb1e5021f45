import { mergePrice } from './mergePrice';
import type { CartToMergeItem } from './mergeTypes';
import { PromptForMergeRow } from './PromptForMergeRow';
import { textOrNumber } from '@/utils/text';

export function PromptForMergeCartProductElement({
  item,
  isFirst,
}: {
  item: CartToMergeItem;
  isFirst: boolean;
}) {
  const product = item.product ?? {};
  return (
    <PromptForMergeRow
      isFirst={isFirst}
      thumbnail={product.imageThumbnailUrl}
      name={textOrNumber(product.name)}
      quantity={`${textOrNumber(item.saleUnitQuantity)} ${textOrNumber(item.saleUnitName)}`}
      price={mergePrice(product.priceByPackageUnit, product.smallPrice, product.bigPrice)}
    />
  );
}
