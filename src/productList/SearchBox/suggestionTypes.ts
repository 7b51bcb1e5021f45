/*
 * Shapes of suggestion entries; the phrase and category fields are `unknown`, so readers must
 * narrow them first.
 */
import type { ProductTileData } from '@/store/types/catalog';

export interface PhraseSuggestion {
  value?: unknown;
  count?: unknown;
}

export interface CategorySuggestion {
  id?: unknown;
  name?: unknown;
  count?: unknown;
}

export type ProductSuggestion = Partial<ProductTileData> & Record<string, unknown>;
