export interface ProductCardEnergyLabelProps {
  energyLabelDescription?: string;
  energyLabelUrl?: string;
  pictogramUrl?: string;
  isPopupOpen?: boolean;
  onPopupOpen?: () => void;
  onPopupClose?: () => void;
}

// Placeholder until the energy label popup lands.
export function ProductCardEnergyLabel(_props: ProductCardEnergyLabelProps) {
  return null;
}
