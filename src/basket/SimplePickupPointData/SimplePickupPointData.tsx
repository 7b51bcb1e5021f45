/*
 * Turns a carrier pickup point record into the title, street, city and location of `PointLines`,
 * each value passing through the shared text helper. A null or empty record renders nothing.
 */
import { PointLines } from '@/basket/choosers/PointLines';
import type { CarrierPickupPointData } from '@/store/types/cart';
import { textOrNumber as text } from '@/utils/text';

export interface SimplePickupPointDataProps {
  pickupPointData?: Partial<CarrierPickupPointData> | null;
}

/** A carrier's pickup point: its kind and code, address and where to find it. */
export function SimplePickupPointData({ pickupPointData = {} }: SimplePickupPointDataProps) {
  // The default above covers only undefined, so null is caught here.
  if (!pickupPointData || Object.keys(pickupPointData).length === 0) return null;
  const address = (pickupPointData.address ?? {}) as Record<string, unknown>;
  return (
    <PointLines
      title={`${text(pickupPointData.typeName)} - ${text(pickupPointData.pickupPointCode)}`}
      street={text(address.street)}
      city={`${text(address.zipCode)} ${text(address.city)}`}
      location={text(address.location)}
    />
  );
}
