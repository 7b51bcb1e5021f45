import { Field, Formik, type FormikProps } from 'formik';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import type { AnySchema } from 'yup';

import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SimplePickupPointData } from '@/basket/SimplePickupPointData/SimplePickupPointData';
import { SimpleStoreData } from '@/basket/SimpleStoreData/SimpleStoreData';
import { CartStorePickupDataInfo } from '@/basket/CartStorePickup/CartStorePickupDataInfo';
import { CartStoreTransportInfo } from '@/basket/CartStoreTransport/CartStoreTransportInfo';
import { CartStoreTransportLabel } from '@/basket/CartStoreTransport/CartStoreTransportLabel';
import type { StoreTransportOpener } from '@/basket/CartStoreTransport/storeTransportOpener';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { isChosen } from '@/basket/CartDeliveryPage/deliveryStepHelpers';
import { Indicator } from '@/components/Indicator/Indicator';
import type { ShopEntryData } from '@/store/types/catalog';
import type {
  CarrierPickupPointData,
  DeliveryStoreData,
  DeliveryWayOption,
  ParcelLockerData,
  StoreTransportCategoriesData,
  StoreTransportCategory,
} from '@/store/types/cart';
import { CartDeliveryChangeInPostButton } from './CartDeliveryChangeInPostButton';
import { CartDeliveryChangeShopButton } from './CartDeliveryChangeShopButton';
import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';
import { CartDeliveryLabel } from './CartDeliveryLabel';
import { CartDeliveryLabelError } from './CartDeliveryLabelError';
import { CartProductsAvailability } from './CartProductsAvailability';
import { CartProductsAvailabilityTypes } from './CartProductsAvailabilityTypes';
import { CartStoreTransportCategoriesWrapper } from './CartStoreTransportCategoriesWrapper';
import { CartStoreTransportChangeCodeBtn } from './CartStoreTransportChangeCodeBtn';

export interface CartDeliveryFormValues {
  deliveryWay: number | string;
  additionalOptionForDeliveryWay: boolean;
  category: string;
}

export type CartDeliveryFormHandle = FormikProps<CartDeliveryFormValues>;

type Handler = () => void;

export interface CartDeliveryFormProps {
  schema: AnySchema;
  initialValues: CartDeliveryFormValues;
  onSubmit: (values: CartDeliveryFormValues) => void;
  onChangeDelivery: (value: unknown) => void;
  formRef: RefObject<CartDeliveryFormHandle | null>;
  deliveryOptions: DeliveryWayOption[];
  shopData: Partial<ShopEntryData>;
  inPostData: Partial<ParcelLockerData>;
  cartStoreTransportInpostData: Partial<ParcelLockerData>;
  pickupPointData: Partial<CarrierPickupPointData>;
  deliveryStore?: DeliveryStoreData | null;
  pickupInStoreData?: Record<string, unknown> | null;
  transportFromStore: boolean | null;
  transportCalculation?: boolean | null;
  categoriesData: StoreTransportCategoriesData;
  categoriesIsPending: boolean;
  bindingErrors: Record<string, string> | null;
  nextStepIndicator: boolean;
  onTooltipClick: (text: string) => Handler;
  openDeliveryDetailsPopup: (details: { id: unknown; type: unknown }) => Handler;
  openShopList: (event?: unknown, wayId?: unknown) => Handler;
  openInPostList: (onlyWithPayment: boolean) => Handler;
  openPickupPointList: (onlyWithPayment: boolean, chooseOther: boolean) => Handler;
  openPickupCalendarList: () => Handler;
  openCartStoreTransportPopup: StoreTransportOpener;
}

const PICKUP_POINT_CODES: readonly string[] = ['DPD_PICKUP', 'DHL_PICKUP', 'APACZKA_INPOST'];

const isFilled = (record: Record<string, unknown> | null | undefined) =>
  !!record && Object.keys(record).length > 0;

function categoriesOf(data: StoreTransportCategoriesData): StoreTransportCategory[] {
  return Array.isArray(data?.categories) ? (data.categories as StoreTransportCategory[]) : [];
}

/** The delivery ways as radio options, each with what belongs to it under its label. */
export function CartDeliveryForm(props: CartDeliveryFormProps) {
  const { schema, initialValues, onSubmit, formRef, onChangeDelivery } = props;
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      enableReinitialize
    >
      {() => (
        <View style={styles.group}>
          <Field
            name="deliveryWay"
            component={RadioGroupField}
            options={props.deliveryOptions.map(option => wayOption(props, option))}
            onChange={onChangeDelivery}
            disabled={false}
            additionalOptionLabelStyling={styles.optionLabel}
            additionalRadioStyling={styles.option}
          />
        </View>
      )}
    </Formik>
  );
}

function wayOption(props: CartDeliveryFormProps, option: DeliveryWayOption): RadioOption {
  const way = option.deliveryWay ?? {};
  return {
    value: (way.id ?? '') as number | string,
    disabled: option.allowed !== true || props.nextStepIndicator,
    label: (
      <CartDeliveryLabel
        delivery={option}
        onTooltipClick={props.onTooltipClick(way.additionalInfo ?? '')}
        withPickupInStoreData={isFilled(props.pickupInStoreData)}
      >
        <View style={styles.content}>{wayContent(props, option)}</View>
      </CartDeliveryLabel>
    ),
  };
}

function wayContent(props: CartDeliveryFormProps, option: DeliveryWayOption): ReactNode {
  const way = option.deliveryWay ?? {};
  const code = way.code ?? '';
  const availability = (
    <CartProductsAvailability
      availability={option.availabilityInfo}
      action={props.openDeliveryDetailsPopup({ type: code, id: way.id })}
    />
  );
  const storeChosen = isChosen(props.shopData);
  const chooseShop = storeChosen ? null : (
    <CartDeliveryChangeShopButton label="Wybierz sklep" onClick={props.openShopList()} />
  );
  const isSelected = props.initialValues.deliveryWay === way.id;
  const errors = props.bindingErrors ?? {};

  if (code === 'PICKUP_IN_STORE' && way.pickupWithTransportDelivery) {
    return (
      <>
        {availability}
        {props.transportFromStore && props.transportCalculation
          ? transportCategories(props, option)
          : null}
        {chooseShop}
      </>
    );
  }
  if (code === 'PICKUP_IN_STORE') {
    return (
      <>
        {storeChosen ? (
          <SimpleStoreData
            storeData={props.shopData}
            changeShop={
              <CartDeliveryChangeShopButton
                label="Zmień sklep"
                onClick={props.openShopList(undefined, way.id)}
              />
            }
          />
        ) : null}
        {isFilled(props.pickupInStoreData) ? (
          <CartStorePickupDataInfo
            pickupData={props.pickupInStoreData ?? {}}
            onChangeTerm={props.openPickupCalendarList()}
          />
        ) : null}
        {availability}
        {chooseShop}
      </>
    );
  }
  if (code === 'PACZKOMAT') {
    const lockerChosen = isChosen(props.inPostData);
    return (
      <>
        {lockerChosen ? <SimpleInPostData inPostData={props.inPostData} /> : null}
        {availability}
        {isSelected ? (
          <>
            <CartDeliveryChangeInPostButton
              label={lockerChosen ? 'Zmień paczkomat' : 'Wybierz paczkomat'}
              onClick={props.openInPostList(!way.prepaid)}
            />
            {!lockerChosen && errors['deliveryData.paczkomat'] ? (
              <CartDeliveryLabelError error={errors['deliveryData.paczkomat']} />
            ) : null}
          </>
        ) : null}
      </>
    );
  }
  if (PICKUP_POINT_CODES.includes(code)) {
    const types = Array.isArray(option.allowedPickupPointTypes)
      ? option.allowedPickupPointTypes
      : [];
    const shown =
      isChosen(props.pickupPointData) && types.includes(String(props.pickupPointData.type));
    return (
      <>
        {shown ? <SimplePickupPointData pickupPointData={props.pickupPointData} /> : null}
        {availability}
        {isSelected ? (
          <>
            <CartDeliveryChangeInPostButton
              label={shown ? 'Zmień punkt odbioru' : 'Wybierz punkt odbioru'}
              onClick={props.openPickupPointList(!way.prepaid, false)}
            />
            {!shown && errors['deliveryData.pickupPoint'] ? (
              <CartDeliveryLabelError error={errors['deliveryData.pickupPoint']} />
            ) : null}
          </>
        ) : null}
      </>
    );
  }
  return availability;
}

function transportCategories(props: CartDeliveryFormProps, option: DeliveryWayOption): ReactNode {
  const categories = categoriesOf(props.categoriesData);
  const codeLink =
    isChosen(props.shopData) &&
    option.availabilityInfo?.status === CartProductsAvailabilityTypes.ALL ? (
      <CartStoreTransportChangeCodeBtn
        label={`${categories.length > 0 ? 'lub z' : 'Z'}mień kod pocztowy`}
        onClick={() => props.openCartStoreTransportPopup()}
        storeTransportCategories={categories.length}
      />
    ) : null;
  const savedCategory = props.deliveryStore?.category;
  return (
    <>
      {categories.length > 0 ? (
        <CartStoreTransportCategoriesWrapper>
          <Field
            name="category"
            component={RadioGroupField}
            options={categories.map(category => ({
              value: category.code ?? '',
              label: (
                <View>
                  <CartStoreTransportLabel category={category} />
                  {String(savedCategory) === String(category.code) ? (
                    <CartStoreTransportInfo
                      deliveryStore={props.deliveryStore}
                      openCartStoreTransportPopup={props.openCartStoreTransportPopup}
                      cartStoreTransportInpostData={props.cartStoreTransportInpostData}
                    />
                  ) : null}
                </View>
              ),
            }))}
            onChange={(code: unknown) =>
              props.openCartStoreTransportPopup(false, true, String(code))()
            }
          />
        </CartStoreTransportCategoriesWrapper>
      ) : (
        <Indicator visibility={props.categoriesIsPending} />
      )}
      {codeLink}
    </>
  );
}
