/*
 * Shows the service's name as text and its short description through the HTML block, or nothing at
 * all while there is no service data.
 */
import { Text, View } from 'react-native';

import { HtmlBlock } from '@/components/cms/HtmlBlock';
import { textOf } from '@/home/HomePage/homeRecord';
import { StoreServicesStyles as styles } from './StoreServicesStyles';

export interface ServiceData {
  name?: string;
  shortDescription?: string;
}

export function StoreServiceElement({ serviceData = {} }: { serviceData?: ServiceData }) {
  // An empty record, as after a failed load, would otherwise leave a blank heading.
  if (Object.keys(serviceData).length === 0) return null;
  return (
    <View>
      <Text style={[styles.service, styles.serviceName]}>{textOf(serviceData.name)}</Text>
      <HtmlBlock content={textOf(serviceData.shortDescription)} />
    </View>
  );
}
