import type { PositionCoords } from '@/platform/devicePosition';
import type { ShopEntryData } from '@/store/types/catalog';
import { calculateDistance } from './calculateDistance';

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function distanceTo(position: PositionCoords, store: ShopEntryData): number | undefined {
  const latitude = coordinate(store.latitude);
  const longitude = coordinate(store.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return calculateDistance(position.latitude, position.longitude, latitude, longitude);
}

/**
 * Copies of the stores for drawing: without a position in the given order and without a
 * distance; with one, each with its `distance`, nearest first. Equal distances keep the given
 * order and a store without coordinates goes last. The records passed in are never changed.
 */
export function withDistances(
  stores: readonly ShopEntryData[],
  position: PositionCoords | null,
): ShopEntryData[] {
  const records = stores.filter(store => typeof store === 'object' && store !== null);
  if (!position) return records.map(store => ({ ...store, distance: undefined }));
  const measured = records.map((store, index) => ({
    store: { ...store, distance: distanceTo(position, store) },
    index,
  }));
  measured.sort((a, b) => {
    const da = a.store.distance as number | undefined;
    const db = b.store.distance as number | undefined;
    if (da === undefined || db === undefined) {
      if (da === db) return a.index - b.index;
      return da === undefined ? 1 : -1;
    }
    return da - db || a.index - b.index;
  });
  return measured.map(entry => entry.store);
}
