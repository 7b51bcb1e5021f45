/*
 * Lays the services of one category out as tiles in the coloured band and hands each tile the
 * shared handler factory.
 */
import { StoreServicesListElement } from './StoreServicesListElement';
import { StoreServicesListWrapper } from './StoreServicesListWrapper';
import type { OnClickCapability, ServiceTileData } from './storeServicesTypes';

/**
 * Created once, so the defaults keep their identity between renders.
 */
const noServices: ServiceTileData[] = [];
const doNothing: OnClickCapability = () => () => undefined;

export function StoreServicesList({
  capabilities = noServices,
  onClickCapability = doNothing,
}: {
  capabilities?: ServiceTileData[];
  onClickCapability?: OnClickCapability;
}) {
  // Without this an empty category would still draw the band's padding as a green strip.
  if (capabilities.length === 0) return null;
  return (
    <StoreServicesListWrapper>
      {capabilities.map((capability, index) => (
        <StoreServicesListElement
          key={`${index}:${String(capability.id)}`}
          capability={capability}
          onClickCapability={onClickCapability}
        />
      ))}
    </StoreServicesListWrapper>
  );
}
