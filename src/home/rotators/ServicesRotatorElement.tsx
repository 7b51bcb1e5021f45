/*
 * Draws store services as a carousel on a coloured band, each slide being a Popup whose button is
 * the icon with the name. It holds no state of its own: isActive tells whether a popup is open,
 * and open and close report the taps to the parent. The popup shows the short description and,
 * where showFullDescription is exactly true, a link to the full one.
 */
import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { Icon } from '@/components/Icon/Icon';
import { Popup } from '@/components/Popup/Popup';
import { textOf } from '@/home/HomePage/homeRecord';
import type { StoreService } from '@/home/HomePage/homePageTypes';
import { rotatorParams } from './rotatorParams';

type ServiceId = StoreService['id'];

/**
 * open and fullDescription are called while rendering and return the tap handlers, whereas close
 * is itself the handler and needs no id.
 */
export interface ServicesRotatorElementProps {
  services: StoreService[];
  isActive: (id: ServiceId) => boolean;
  open: (id: ServiceId) => () => void;
  close: () => void;
  fullDescription: (service: StoreService) => () => unknown;
}

/**
 * Used by both the styles and rotatorParams, which have to agree. The glyph of 80 fits between the
 * thumbnail's side paddings: 104 - 2 * 6 leaves 92.
 */
const SLIDE_WIDTH = 104;
const GLYPH_SIZE = 80;

export function ServicesRotatorElement({
  services,
  isActive,
  open,
  close,
  fullDescription,
}: ServicesRotatorElementProps) {
  const { width } = useWindowDimensions();
  // Leaving isActive out of the dependencies would keep its old answer, and a tapped service would
  // not show its popup.
  const renderItem = useCallback(
    ({ item }: { item: StoreService }) => {
      const name = textOf(item.name);
      return (
        <View style={styles.slide}>
          <Popup
            method="defaultLayer"
            isOpen={isActive(item.id)}
            onOpen={open(item.id)}
            onClose={close}
            title={name}
            buttonContent={
              <View style={styles.thumbnail}>
                <Icon name={textOf(item.iconClass)} size={GLYPH_SIZE} color="#FFFFFF" />
                <Text style={styles.name} numberOfLines={3}>
                  {name}
                </Text>
              </View>
            }
          >
            <ScrollView style={styles.body}>
              <Text style={styles.description}>{textOf(item.shortDescription)}</Text>
              {item.showFullDescription === true ? (
                <TouchableOpacity accessibilityRole="link" onPress={fullDescription(item)}>
                  <Text style={styles.link}>Pokaż pełny opis</Text>
                </TouchableOpacity>
              ) : null}
            </ScrollView>
          </Popup>
        </View>
      );
    },
    [isActive, open, close, fullDescription],
  );
  return (
    <View style={styles.band}>
      <Carousel params={rotatorParams(services, renderItem, width, SLIDE_WIDTH)} />
    </View>
  );
}

/**
 * body is capped at 400, so a longer description scrolls inside the popup instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: styleVariables.green, paddingVertical: 12 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  thumbnail: { width: SLIDE_WIDTH, alignItems: 'center', paddingHorizontal: 6 },
  name: {
    fontFamily: styleVariables.fontNormal,
    marginTop: 4,
    height: 36,
    lineHeight: 13,
    overflow: 'hidden',
    fontSize: 12,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  body: { maxHeight: 400 },
  description: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
    marginBottom: 12,
  },
  link: { color: styleVariables.green, fontFamily: styleVariables.fontBold },
});
