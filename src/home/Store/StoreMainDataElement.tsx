/*
 * Lays out the main block of the store page from props, holding no state of its own. The caller
 * decides what is allowed and shown (the flags, `navigateUrl`, `mapInitiated`) and passes ready
 * elements for the map and the form; presses go back through its callbacks. Text fields of the
 * store record pass through `textOf` before they are drawn or tested, and a phone whose number
 * comes out empty gets no row.
 */
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { followContentLink } from '@/services/navigation/followContentLink';
import { textOf } from '@/home/HomePage/homeRecord';
import type { StorePageData, StorePhone } from './storePageTypes';
import { StorePageStyles as styles, storeMessageTagsStyles } from './StorePageStyles';

export interface StoreMainDataElementProps {
  storeData: StorePageData;
  /**
   * Wins over `isPreferredShop`: when both are true only the choosing link is drawn, when both are
   * false neither.
   */
  canSetAsPreferredShop: boolean;
  /** This store is the preferred one. */
  isPreferredShop: boolean;
  /**
   * Called with the store while drawing and returns the press handler, so the outer call must not
   * yet set anything.
   */
  setPreferredShop: (store: StorePageData) => () => void;
  clearPreferredShop: () => void;
  /** None when the store's position is not known. */
  navigateUrl: { android: string } | null;
  openNavigation: (url: string) => void;
  callNumber: (phoneNumber: string) => void;
  /**
   * Drawn only once `mapInitiated` is true; the same flag removes the link that asks for the map.
   */
  googleMapComponent: ReactNode;
  contactFormComponent: ReactNode;
  /**
   * Governs the phones header and rows together; the contact form below them is drawn either way.
   */
  showPhonesSection: boolean;
  mapInitiated: boolean;
  handleShowMapAction: () => void;
  storeDataMessage: string | null;
}

/**
 * These values and `followLink` live outside the component so that `HtmlRenderer` gets the same
 * references at each draw.
 */
const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const messageBaseStyle = {
  fontFamily: styleVariables.fontNormal,
  fontSize: 14,
  color: styleVariables.text,
};
const followLink = (address: string) => void followContentLink(address);

function Link({ label, onPress, id }: { label: string; onPress: () => void; id: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={styles.linkSpacing}
      {...getIdentifier('store', id)}
    >
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

function PhoneRow({
  label,
  phoneNumber,
  callNumber,
}: {
  label: string;
  phoneNumber: string;
  callNumber: (phoneNumber: string) => void;
}) {
  return (
    <View style={styles.phoneRow}>
      <Text style={styles.phoneLabel}>{label}</Text>
      <View style={styles.phoneNumberCell}>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => callNumber(phoneNumber)}
          {...getIdentifier('store', 'phone', phoneNumber)}
        >
          <Text style={styles.phoneNumber}>{phoneNumber}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Anything but an array gives no entries, and null or primitive entries are dropped before their
 * fields are read: `[null, { number: '1' }]` leaves one entry.
 */
function phoneList(value: unknown): StorePhone[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is StorePhone => typeof entry === 'object' && entry !== null)
    : [];
}

function StorePhones({
  storeData,
  callNumber,
}: {
  storeData: StorePageData;
  callNumber: (phoneNumber: string) => void;
}) {
  const informationPoint = textOf(storeData.informationPointPhone);
  const logistics = textOf(storeData.customerServiceDepartmentTelephone);
  const byPhone = textOf(storeData.ordersByPhoneTelephone);
  // The fixed numbers come first, then the store's own list, then orders by phone, which needs
  // both its number and `showOrdersByPhoneSection` to be exactly true. The index in the key keeps
  // two entries with the same number apart.
  return (
    <>
      <Text style={styles.phonesHeader}>Telefony</Text>
      {informationPoint ? (
        <PhoneRow
          label="Punkt informacyjny"
          phoneNumber={informationPoint}
          callNumber={callNumber}
        />
      ) : null}
      {logistics ? (
        <PhoneRow
          label="Dział Logistyki – odbiór zamówień"
          phoneNumber={logistics}
          callNumber={callNumber}
        />
      ) : null}
      {phoneList(storeData.telephones).map((phone, index) =>
        textOf(phone.number) ? (
          <PhoneRow
            key={`${index}:${textOf(phone.number)}`}
            label={textOf(phone.name)}
            phoneNumber={textOf(phone.number)}
            callNumber={callNumber}
          />
        ) : null,
      )}
      {storeData.showOrdersByPhoneSection === true && byPhone ? (
        <PhoneRow label="Zamówienia przez telefon" phoneNumber={byPhone} callNumber={callNumber} />
      ) : null}
    </>
  );
}

/** The store's name, notice, address, links, map, phones and the contact form's button. */
export const StoreMainDataElement = memo(function StoreMainDataElement({
  storeData,
  canSetAsPreferredShop,
  isPreferredShop,
  setPreferredShop,
  clearPreferredShop,
  navigateUrl,
  openNavigation,
  callNumber,
  googleMapComponent,
  contactFormComponent,
  showPhonesSection,
  mapInitiated,
  handleShowMapAction,
  storeDataMessage,
}: StoreMainDataElementProps) {
  // Follows the window size, so a rotation gives the notice a new width.
  const { width } = useWindowDimensions();
  // The notice's width is the window less this inset on both sides and 28 for its box: 12 of
  // padding and 2 of border on each side. With a window of 400 and an inset of 16 that is 400 - 32
  // - 28 = 340. A change to the padding or border of `styles.message` has to be matched in that
  // 28.
  const inset = styleVariables['inner-padding'];
  return (
    <View style={styles.mainData}>
      <Text style={styles.name}>{textOf(storeData.name)}</Text>
      {storeDataMessage ? (
        <View style={styles.message}>
          <HtmlRenderer
            html={storeDataMessage}
            contentWidth={Math.max(0, width - 2 * inset - 28)}
            fonts={fonts}
            baseStyle={messageBaseStyle}
            tagsStyles={storeMessageTagsStyles}
            onLinkPress={followLink}
          />
        </View>
      ) : null}
      <View style={styles.addressRow}>
        <View style={styles.half}>
          <Text style={styles.addressText}>{textOf(storeData.street)}</Text>
          <Text style={styles.addressText}>
            {`${textOf(storeData.postal)} ${textOf(storeData.city)}`.trim()}
          </Text>
        </View>
        <View style={styles.links}>
          {canSetAsPreferredShop ? (
            <Link
              label="Wybierz jako mój sklep"
              onPress={setPreferredShop(storeData)}
              id="setPreferredShop"
            />
          ) : isPreferredShop ? (
            <Link
              label="Wyczyść wybór sklepu"
              onPress={clearPreferredShop}
              id="clearPreferredShop"
            />
          ) : null}
          {navigateUrl ? (
            <Link
              label="Nawiguj do sklepu"
              onPress={() => openNavigation(navigateUrl.android)}
              id="navigate"
            />
          ) : null}
          {mapInitiated ? null : (
            <Link label="Pokaż sklep na mapie" onPress={handleShowMapAction} id="showMap" />
          )}
        </View>
      </View>
      {mapInitiated ? googleMapComponent : null}
      <View style={styles.phones}>
        {showPhonesSection ? <StorePhones storeData={storeData} callNumber={callNumber} /> : null}
        {contactFormComponent}
      </View>
    </View>
  );
});
