/*
 * Draws the name of each service as a small wrapping cell in one row, and nothing at all for an
 * empty list. The services are of unknown shape, so each name is read through serviceName.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { readField } from '@/utils/readField';

export interface ServicesRotatorProps {
  services?: unknown[];
}

/**
 * A name that is missing or not a string becomes an empty text, so its service still takes up a
 * cell.
 */
function serviceName(service: unknown): string {
  const name = readField(service, 'name');
  return typeof name === 'string' ? name : '';
}

// Placeholder until the services rotator is built: the services' names in a green band.
export function ServicesRotator({ services = [] }: ServicesRotatorProps) {
  if (services.length === 0) return null;
  return (
    <View style={styles.band}>
      {services.map((service, index) => (
        <Text key={index} style={styles.name}>
          {serviceName(service)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: styleVariables.green,
    padding: styleVariables['inner-padding'],
  },
  name: { width: 104, color: styleVariables.white, fontSize: 12, lineHeight: 13 },
});
