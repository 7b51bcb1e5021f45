import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export interface ShopsListProps {
  buttonContent?: ReactNode;
  identifierButtonContent?: TestIdentifier;
}

const defaultIdentifier = getIdentifier(parentID.popup, elementID.selectShopBtn);

// Placeholder until the store chooser is built: shows its trigger, which opens nothing yet.
export function ShopsList({
  buttonContent,
  identifierButtonContent = defaultIdentifier,
}: ShopsListProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...identifierButtonContent}>
      {buttonContent}
    </TouchableOpacity>
  );
}
