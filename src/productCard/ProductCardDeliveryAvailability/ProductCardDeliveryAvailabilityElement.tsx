/*
 * Lays out the pickup and delivery notes side by side, each at most half the window wide, as
 * titles that can be pressed. Delivery opens a popup with its message, and so does pickup, unless
 * activeStoreChange is set; then its title becomes the button of ShopsList. The open popup is
 * controlled from outside: activePopup comes in, and presses go back through onOpenPopup and
 * onClosePopup.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Popup } from '@/components/Popup/Popup';
import { ShopsList } from '@/home/ShopsList/ShopsList';
import type { DeliveryInfo, PickupInfo } from '@/store/types/productCard';
import {
  DELIVERY_AVAILABILITY_POPUP,
  type DeliveryAvailabilityPopup,
} from './DELIVERY_AVAILABILITY_POPUP';

export interface ProductCardDeliveryAvailabilityElementProps {
  showPickupInfo: boolean;
  showDeliveryInfo: boolean;
  pickupInfo: PickupInfo;
  deliveryInfo: DeliveryInfo;
  activePopup: DeliveryAvailabilityPopup | null;
  onOpenPopup: (key: DeliveryAvailabilityPopup) => () => void;
  onClosePopup: () => void;
}

/**
 * Only an explicit false greys the title; an undefined active keeps the normal colour. The
 * explicit width makes a long title wrap inside its half of the row.
 */
function Title({ title, active, width }: { title?: string; active?: boolean; width: number }) {
  return (
    <View style={styles.button}>
      <Icon name="tooltip-info" size={18} color={styleVariables.text} />
      <Text style={[styles.title, { width }, active === false ? styles.inactive : null]}>
        {title}
      </Text>
    </View>
  );
}

export function ProductCardDeliveryAvailabilityElement({
  showPickupInfo,
  showDeliveryInfo,
  pickupInfo,
  deliveryInfo,
  activePopup,
  onOpenPopup,
  onClosePopup,
}: ProductCardDeliveryAvailabilityElementProps) {
  const { width } = useWindowDimensions();
  if (!showPickupInfo && !showDeliveryInfo) return null;
  const sectionStyle = { maxWidth: width / 2 };
  // In a window 412 wide a section gets at most 206 and its title 149. The icon (18), its gap (6)
  // and the right padding (8) use 32 of the 57 held back.
  const titleWidth = width / 2 - 57;

  // Called as a plain function rather than used as a component: a component defined here would
  // have a new type on each render, and its Popup would be remounted.
  const popupSection = (key: DeliveryAvailabilityPopup, info: PickupInfo | DeliveryInfo) => (
    <Popup
      isOpen={activePopup === key}
      onOpen={onOpenPopup(key)}
      onClose={onClosePopup}
      buttonContent={<Title title={info.title} active={info.active} width={titleWidth} />}
    >
      <Text style={styles.message}>{info.message}</Text>
    </Popup>
  );

  // In the ShopsList branch pickupInfo.message is not drawn and activePopup plays no part.
  return (
    <View style={styles.row}>
      {showPickupInfo ? (
        <View style={sectionStyle}>
          {pickupInfo.activeStoreChange ? (
            <ShopsList
              buttonContent={
                <Title title={pickupInfo.title} active={pickupInfo.active} width={titleWidth} />
              }
            />
          ) : (
            popupSection(DELIVERY_AVAILABILITY_POPUP.PICKUP, pickupInfo)
          )}
        </View>
      ) : null}
      {showDeliveryInfo ? (
        <View style={sectionStyle}>
          {popupSection(DELIVERY_AVAILABILITY_POPUP.DELIVERY, deliveryInfo)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inactive colour overrides the title's because it comes later in the style array built in
 * Title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: 12,
    paddingHorizontal: styleVariables['inner-padding'],
  },
  button: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 8 },
  title: {
    marginLeft: 6,
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.text,
  },
  inactive: { color: styleVariables['text-disactive'] },
  message: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
});
