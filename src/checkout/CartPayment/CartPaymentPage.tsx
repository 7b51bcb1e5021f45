import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CartPaymentLabelElement } from '@/account/orderDetails/CartPaymentLabelElement';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToCartSummary } from '@/services/navigation/goToCartSummary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { isRecord } from '@/utils/isRecord';
import { text, textOrNumber } from '@/utils/text';
import { CartPaymentElement } from './CartPaymentElement';
import { cartPaymentNext } from './cartPaymentNext';
import type { CartPaymentNextAnswer } from './cartPaymentNextRequest';
import { setPaymentWay } from './setPaymentWay';

export const ORDER_DELIVERY_TOGGLE = {
  TOGGLED: 'Zwiń szczegóły...',
  HIDDEN: 'Sprawdź szczegóły...',
};

const UNEXPECTED = 'Wystąpił nieoczekiwany błąd.';

interface PaymentWayEntry {
  allowed: boolean;
  selected: boolean;
  id: number | string;
  code: string;
  name: string;
  info: string;
}

interface PaymentForm {
  paymentSelected: number | string;
}

const schema = yup.object({ paymentSelected: yup.mixed().required() });

// The server's entries, read field by field; one without an id cannot be chosen at all.
function readPaymentWays(list: unknown): PaymentWayEntry[] {
  if (!Array.isArray(list)) return [];
  const ways: PaymentWayEntry[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isRecord(entry.paymentWay)) continue;
    const { id, code, name, info } = entry.paymentWay;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue;
    ways.push({
      allowed: entry.allowed === true,
      selected: entry.selected === true,
      id,
      code: text(code),
      name: text(name),
      info: text(info),
    });
  }
  return ways;
}

const selectPaymentWays = (state: RootState) =>
  (state.page.data as { paymentWays?: unknown } | undefined)?.paymentWays;
const selectSummaryValue = (state: RootState) =>
  (state.page.data as { cart?: { paymentSummaryValue?: unknown } } | undefined)?.cart
    ?.paymentSummaryValue;

/** Step 4 of the purchase: the payment way. */
export function CartPaymentPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rawWays = useAppSelector(selectPaymentWays);
  const summaryValue = useAppSelector(selectSummaryValue);
  const ways = useMemo(() => readPaymentWays(rawWays), [rawWays]);

  const [nextStepIndicator, setNextStepIndicator] = useState(false);
  const [toggledPaymentDetails, setToggledPaymentDetails] = useState<string[]>([]);
  const formRef = useRef<FormikProps<PaymentForm>>(null);
  const paymentWayChanged = useRef(false);
  const pending = useRef(false);
  const mounted = useRef(true);

  const initialValues = useMemo<PaymentForm>(
    () => ({ paymentSelected: ways.find(way => way.selected)?.id ?? '' }),
    [ways],
  );
  const lastChoice = useRef<number | string>(initialValues.paymentSelected);

  useEffect(() => {
    universalAnalytics.init.pageView();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    lastChoice.current = initialValues.paymentSelected;
  }, [initialValues]);

  const onStep = useCallback(
    () => mounted.current && store.getState().page.view?.type === PageType.CART_FINALIZE,
    [store],
  );

  const toggleDescriptionDetails = useCallback(
    (code: string) => () =>
      setToggledPaymentDetails(list =>
        list.includes(code) ? list.filter(item => item !== code) : [...list, code],
      ),
    [],
  );

  const onChangePayment = useCallback(
    (value: unknown) => {
      const id = value as number | string;
      // Tapping the way already chosen is no new pick.
      if (id === lastChoice.current) return;
      lastChoice.current = id;
      paymentWayChanged.current = true;
      void dispatch(setPaymentWay(id));
      void universalAnalytics.events.paymentWay(id);
    },
    [dispatch],
  );

  const nextStepAction = useCallback(
    async ({ paymentSelected }: PaymentForm) => {
      if (pending.current) return;
      pending.current = true;
      if (!paymentWayChanged.current) void universalAnalytics.events.paymentWay(paymentSelected);
      setNextStepIndicator(true);
      const done = await dispatch(cartPaymentNext(paymentSelected));
      pending.current = false;
      if (!mounted.current) return;
      const answer = (done.value ?? {}) as CartPaymentNextAnswer;
      if (onStep()) {
        switch (answer.requiredStatus) {
          case 'CUSTOMER':
            void goToCartIdentification()();
            return;
          case 'SUMMARY':
            void goToCartSummary()();
            return;
          case 'VIEW':
            void goToCartPage()();
            return;
          default:
            // An answer that names no known step, a failed one included, leaves the
            // customer free to try again.
            dispatch(setSimpleSnackBar({ info: UNEXPECTED, error: true }));
        }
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
        value: way.id,
        disabled: !way.allowed,
      })),
    [ways, toggledPaymentDetails, toggleDescriptionDetails],
  );

  // No amount, or zero: no caption.
  const formatted = thousandthFormatter(summaryValue);
  const price = formatted ? textOrNumber(formatted) : '';

  return (
    <CartWrapper
      stepName="Wybierz sposób płatności"
      activeStep={4}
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
          <CartPaymentElement
            onChangePayment={onChangePayment}
            paymentOptions={paymentOptions}
            price={price}
          />
        </Formik>
      </View>
    </CartWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: styleVariables['inner-padding'] },
});
