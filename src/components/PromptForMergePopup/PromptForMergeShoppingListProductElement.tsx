import { mergePrice } from './mergePrice';
import type { ShoppingListToMergeItem } from './mergeTypes';
import { PromptForMergeRow } from './PromptForMergeRow';
import { textOrNumber } from '@/utils/text';

export function PromptForMergeShoppingListProductElement({
  item,
  isFirst,
}: {
  item: ShoppingListToMergeItem;
  isFirst: boolean;
}) {
  const unit = textOrNumber(item.smallPriceUnit) || textOrNumber(item.bigPriceUnit);
  return (
    <PromptForMergeRow
      isFirst={isFirst}
      thumbnail={item.imageThumbnailUrl}
      name={textOrNumber(item.name)}
      quantity={`${textOrNumber(item.itemQuantity)} ${unit}`}
      price={mergePrice(item.priceByPackageUnit, item.smallPrice, item.bigPrice)}
    />
  );
}
