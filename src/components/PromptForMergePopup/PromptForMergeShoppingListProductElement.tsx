import { mergePrice } from './mergePrice';
import type { ShoppingListToMergeItem } from './mergeTypes';
import { PromptForMergeRow } from './PromptForMergeRow';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function PromptForMergeShoppingListProductElement({
  item,
  isFirst,
}: {
  item: ShoppingListToMergeItem;
  isFirst: boolean;
}) {
  const unit = text(item.smallPriceUnit) || text(item.bigPriceUnit);
  return (
    <PromptForMergeRow
      isFirst={isFirst}
      thumbnail={item.imageThumbnailUrl}
      name={text(item.name)}
      quantity={`${text(item.itemQuantity)} ${unit}`}
      price={mergePrice(item.priceByPackageUnit, item.smallPrice, item.bigPrice)}
    />
  );
}
