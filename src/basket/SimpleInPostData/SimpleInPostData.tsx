import { PointLines } from '@/basket/choosers/PointLines';
import type { ParcelLockerData } from '@/store/types/cart';
import { textOrNumber as text } from '@/utils/text';

export interface SimpleInPostDataProps {
  inPostData?: Partial<ParcelLockerData> | null;
}

/** A parcel locker's name, address and where to find it; nothing for an empty record. */
export function SimpleInPostData({ inPostData }: SimpleInPostDataProps) {
  if (!inPostData || Object.keys(inPostData).length === 0) return null;
  return (
    <PointLines
      title={`Paczkomat ${text(inPostData.name)}`}
      street={`${text(inPostData.street)} ${text(inPostData.buildingNumber)}`}
      city={`${text(inPostData.postCode)} ${text(inPostData.town)}`}
      location={text(inPostData.locationDescription)}
    />
  );
}
