/*
 * Turns the list of services into cards with a picture, name, price and order button. The order
 * button gets its handler by calling `onServiceClick` with the service during rendering, so that
 * outer call must not have effects of its own. While a creation is pending, every button is
 * disabled and shows an indicator in place of its text.
 */
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CalendarServiceData } from '@/booking/bookingTypes';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { calendarCartPageStyles as styles } from './calendarCartPageStyles';

export interface CalendarServicesListElementProps {
  services: readonly CalendarServiceData[];
  /**
   * One flag serves the whole list: ordering one service blocks the buttons of the others as well.
   */
  isPending: boolean;
  onServiceClick: (service: CalendarServiceData) => () => void;
}

/** One card per bookable service, with its price and the order button. */
export function CalendarServicesListElement({
  services,
  isPending,
  onServiceClick,
}: CalendarServicesListElementProps) {
  const { width } = useWindowDimensions();
  // The picture fills the card: the window less the list's padding on both sides and less 2 for
  // the card's 1-point borders. Its height follows the window, so a width of 400 gives 172.
  const side = styleVariables['inner-padding'];
  // The index in the key keeps cards apart when ids are missing or repeated. The button's
  // identifier uses the index only when the id is empty.
  return (
    <View style={styles.services}>
      {services.map((service, index) => (
        <View key={`${String(service.id ?? '')}-${index}`} style={styles.card}>
          <Image
            src={service.imageUrl}
            style={{ width: width - 2 * side - 2, height: width * 0.43 }}
            resizeMode="cover"
          />
          <View style={styles.cardBody}>
            <Text style={styles.name} numberOfLines={1}>
              {service.name}
            </Text>
            <Text style={styles.price}>{`${String(service.price ?? '')} zł`}</Text>
          </View>
          <View style={styles.buttonRow}>
            <TouchableOpacity
              accessibilityRole="button"
              {...accessibilityStateProps({ disabled: isPending, busy: isPending })}
              disabled={isPending}
              onPress={onServiceClick(service)}
              style={[styles.button, isPending && styles.buttonDisabled]}
              {...getIdentifier(
                'calendarServices',
                'order',
                String(service.id ?? '') || String(index),
              )}
            >
              <View style={styles.buttonCorner} />
              <View style={styles.buttonFace}>
                {isPending ? (
                  <Indicator visibility size="small" color={styleVariables.white} />
                ) : (
                  <Text style={styles.buttonText}>Zamów usługę</Text>
                )}
              </View>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}
