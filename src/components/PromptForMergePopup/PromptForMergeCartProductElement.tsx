import { mergePrice } from './mergePrice';
import type { CartToMergeItem } from './mergeTypes';
import { PromptForMergeRow } from './PromptForMergeRow';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
      name={text(product.name)}
      quantity={`${text(item.saleUnitQuantity)} ${text(item.saleUnitName)}`}
      price={mergePrice(product.priceByPackageUnit, product.smallPrice, product.bigPrice)}
    />
  );
}
