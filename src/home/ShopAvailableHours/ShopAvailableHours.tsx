import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export interface ShopAvailableHoursProps {
  shopId?: number | string | null;
  showOnPopup?: boolean;
  buttonContent?: ReactNode;
  shopName?: string;
  identifierButtonContent?: TestIdentifier;
}

// Placeholder until the opening hours widget is built: shows its button, which opens nothing yet.
export function ShopAvailableHours({
  buttonContent,
  identifierButtonContent,
}: ShopAvailableHoursProps) {
  if (!buttonContent) return null;
  return <TouchableOpacity {...identifierButtonContent}>{buttonContent}</TouchableOpacity>;
}
