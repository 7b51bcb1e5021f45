import { Text } from 'react-native';

export interface StoreTransportInpostListProps {
  /** The store transport popup's save: the transport with this locker, then it closes. */
  handleSaveData: () => void;
  /** Raises and lowers the popup's pending flag. */
  pendingStatus: (pending: boolean) => void;
  isSavingData?: boolean;
}

// The locker chooser of store transport comes with the locker work; until then it names itself.
export function StoreTransportInpostList(_props: StoreTransportInpostListProps) {
  return <Text>StoreTransportInpostList</Text>;
}
