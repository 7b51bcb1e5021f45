import { PROMOTION_TYPE_NOVELTY } from './PROMOTION_TYPE_NOVELTY';
import type { PromotionLabelData } from './productBlockTypes';

// Novelties keep the normal colour even when the product is promotional.
export function isPromotionColour(
  promotional: boolean | undefined,
  promotionLabel: PromotionLabelData | null | undefined,
): boolean {
  return Boolean(promotional) && promotionLabel?.code !== PROMOTION_TYPE_NOVELTY;
}
