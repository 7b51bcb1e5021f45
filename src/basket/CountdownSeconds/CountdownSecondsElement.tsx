import { Text } from 'react-native';

/** " ... 4": the seconds left, nothing at zero. */
export function CountdownSecondsElement({ seconds }: { seconds: number }) {
  if (!seconds) return null;
  return <Text>{` ... ${seconds}`}</Text>;
}
