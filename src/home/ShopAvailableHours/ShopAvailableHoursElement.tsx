/*
 * Lays out the finished department and holiday elements, either inline or inside a popup with the
 * store's details above them. It holds no state: whether the popup is open, and the handlers that
 * change it, come from the parent.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { ShopEntryData } from '@/store/types/catalog';
import type { ShopHoursStyles } from './shopHoursTypes';
import { shopHoursStyles as styles } from './shopHoursStyles';
import { ShopDetails } from './ShopDetails';

export interface ShopAvailableHoursElementProps {
  buttonContent?: ReactNode;
  shopName?: string;
  shopDepartments: ReactNode[];
  holidays: ReactNode[];
  shopData: Partial<ShopEntryData>;
  onOpenPopup?: () => void;
  onClosePopup?: () => void;
  isPopupOpen?: boolean;
  identifierButtonContent?: TestIdentifier | null;
  showOnPopup?: boolean;
  propsStyles?: ShopHoursStyles;
}

const doNothing = () => undefined;

export function ShopAvailableHoursElement({
  buttonContent,
  shopName = '',
  shopDepartments,
  holidays,
  shopData,
  onOpenPopup = doNothing,
  onClosePopup = doNothing,
  isPopupOpen = false,
  identifierButtonContent,
  showOnPopup = true,
  propsStyles = {},
}: ShopAvailableHoursElementProps) {
  // Checked before the layout is chosen, so without hours the popup's button disappears too.
  if (!shopDepartments.length && !holidays.length) return null;
  // Built once for both layouts, so inline and popup show the same hours. The holiday caption is
  // drawn only when a holiday follows it.
  const hours = (
    <>
      {shopDepartments}
      {holidays.length ? (
        <View style={[styles.holidaysCaption, propsStyles.holidaysCaption]}>
          <Text style={styles.holidaysTitle}>Dni świąteczne:</Text>
          {holidays}
        </View>
      ) : null}
    </>
  );
  // Inline, the title, button and store details are left out, and the popup handlers go unused.
  if (!showOnPopup) return <View>{hours}</View>;
  return (
    <Popup
      type="simple"
      title={shopName}
      isOpen={isPopupOpen}
      onOpen={onOpenPopup}
      onClose={onClosePopup}
      buttonContent={buttonContent}
      identifier={identifierButtonContent ? { buttonContent: identifierButtonContent } : undefined}
    >
      <ScrollView style={styles.content}>
        <ShopDetails shopData={shopData} />
        {hours}
      </ScrollView>
    </Popup>
  );
}
