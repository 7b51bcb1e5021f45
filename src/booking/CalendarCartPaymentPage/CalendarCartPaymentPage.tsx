import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CartPaymentLabelElement } from '@/account/orderDetails/CartPaymentLabelElement';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { calendarCartPaymentUpdate } from '@/booking/calendarCartPaymentUpdate';
import { CartPaymentElement } from '@/checkout/CartPayment/CartPaymentElement';
import { ORDER_DELIVERY_TOGGLE } from '@/checkout/CartPayment/CartPaymentPage';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { cancelEvent, type CancelableEvent } from '@/services/navigation/cancelEvent';
import { goToCalendarSummaryPage } from '@/services/navigation/goToCalendarSummaryPage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text, textOrNumber } from '@/utils/text';

interface PaymentWay {
  code: string;
  name: string;
  info: string;
  available: boolean;
}

interface PaymentForm {
  paymentSelected: string;
}

// Built on use, with the messages in force by then.
const paymentSchema = () => yup.object({ paymentSelected: yup.string().required() });

// The server's ways in its order; one without a code cannot be chosen at all.
function readPaymentWays(list: unknown): PaymentWay[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap(way => {
    const code = text(way.code);
    if (!code) return [];
    return [
      { code, name: text(way.name), info: text(way.info), available: way.available === true },
    ];
  });
}

// The step's page data, as far as it is read here.
interface PaymentStepData {
  availablePaymentWays?: { paymentWays?: unknown };
  cartPrice?: { brutto?: unknown };
  chosenPaymentWay?: { code?: unknown };
}
const stepData = (state: RootState) => recordOf<PaymentStepData>(state.page.data);
const selectWays = (state: RootState) => stepData(state)?.availablePaymentWays?.paymentWays;
const selectPrice = (state: RootState) => stepData(state)?.cartPrice?.brutto;
const selectChosenCode = (state: RootState) => text(stepData(state)?.chosenPaymentWay?.code);

/** Booking step 3: the payment way. */
export function CalendarCartPaymentPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rawWays = useAppSelector(selectWays);
  const price = useAppSelector(selectPrice);
  const chosenCode = useAppSelector(selectChosenCode);
  const ways = useMemo(() => readPaymentWays(rawWays), [rawWays]);
  const [schema] = useState(paymentSchema);
  const [nextStepIndicator, setNextStepIndicator] = useState(false);
  const [toggledPaymentDetails, setToggledPaymentDetails] = useState<string[]>([]);
  const formRef = useRef<FormikProps<PaymentForm>>(null);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onStep = useCallback(
    () => mounted.current && store.getState().page.view?.type === PageType.CALENDAR_PAYMENT_CART,
    [store],
  );

  const initialValues = useMemo<PaymentForm>(() => ({ paymentSelected: chosenCode }), [chosenCode]);

  const toggleDescriptionDetails = useCallback(
    (code: string) => (event?: CancelableEvent | null) => {
      cancelEvent(event);
      setToggledPaymentDetails(list =>
        list.includes(code) ? list.filter(item => item !== code) : [...list, code],
      );
    },
    [],
  );

  const nextStepAction = useCallback(
    async ({ paymentSelected }: PaymentForm) => {
      if (pending.current) return;
      pending.current = true;
      setNextStepIndicator(true);
      const done: PromiseResult = await dispatch(calendarCartPaymentUpdate(paymentSelected));
      pending.current = false;
      if (!mounted.current) return;
      if (recordOf<{ success?: unknown }>(done.value)?.success === true && onStep()) {
        // The busy mark stays until step 4 is on screen.
        void goToCalendarSummaryPage()();
        return;
      }
      setNextStepIndicator(false);
    },
    [dispatch, onStep],
  );
  const handleNextStep = useCallback(() => {
    if (pending.current) return;
    void formRef.current?.submitForm();
  }, []);

  const paymentOptions = useMemo<RadioOption[]>(
    () =>
      ways.map(way => ({
        label: (
          <CartPaymentLabelElement
            name={way.name}
            description={way.info}
            paymentCode={way.code}
            isDescriptionToggled={toggledPaymentDetails.includes(way.code)}
            toggleDescriptionDetails={toggleDescriptionDetails}
            toggleLabels={ORDER_DELIVERY_TOGGLE}
          />
        ),
        value: way.code,
        disabled: !way.available,
      })),
    [ways, toggledPaymentDetails, toggleDescriptionDetails],
  );

  return (
    <CartWrapper
      stepName="Wybierz sposób płatności"
      stepsCounter={appConfig.CALENDAR_CART_STEPS_COUNTER}
      activeStep={3}
      nextStepText="Dalej"
      nextStepAction={handleNextStep}
      nextStepIndicator={nextStepIndicator}
    >
      <View style={styles.content}>
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          enableReinitialize
          validationSchema={schema}
          onSubmit={nextStepAction}
        >
          <CartPaymentElement paymentOptions={paymentOptions} price={textOrNumber(price)} />
        </Formik>
      </View>
    </CartWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: styleVariables['inner-padding'] },
});
