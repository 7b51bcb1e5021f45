/*
 * Lets the customer pick another payment way for an order in a popup. Opening it requests the
 * ways, which become radio options with the order's current way preselected. The choice is kept in
 * component state and fed to Formik as its initial values. The popup's action submits the form
 * through a ref; a valid submit sends the chosen way's code and, once accepted, reloads the order
 * before the popup closes. A refusal leaves the popup open with a message.
 */
import { Field, Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { useAppDispatch } from '@/store/hooks';
import { deepEqual } from '@/utils/deepEqual';
import type { FormResult } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { CartPaymentLabelElement } from './CartPaymentLabelElement';
import { getUserDataOrdersDetails } from './getUserDataOrdersDetails';
import { getUserDataOrdersPayments } from './getUserDataOrdersPayments';
import { OrderDetailsChangePaymentButtonElement } from './OrderDetailsChangePaymentButtonElement';
import { OrderDetailsError } from './OrderDetailsError';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';
import { paymentWayOptions, type PaymentWayOptionData } from './paymentWayOptions';
import { setUserDataOrdersChangePayment } from './setUserDataOrdersChangePayment';

/**
 * The empty string means that no way has been chosen yet.
 */
type Selected = number | '';
interface ChangePaymentValues {
  paymentSelected: Selected;
}

const NO_WAYS: PaymentWayOptionData[] = [];
const NO_DATA = 'Brak danych do wyświetlenia';
const CHANGE_FAILED = 'Wystąpił nieoczekiwany błąd.';
const REQUIRED = 'To pole jest wymagane';
// The form submits only with a way chosen.
const validate = ({ paymentSelected }: ChangePaymentValues) =>
  typeof paymentSelected === 'number' ? {} : { paymentSelected: REQUIRED };

/** "Zmień" beside the payment way, and the popup that changes the order's payment way. */
export function OrderDetailsChangePaymentButton({ orderFrontId }: { orderFrontId: string }) {
  const dispatch = useAppDispatch();
  const formRef = useRef<FormikProps<ChangePaymentValues> | null>(null);
  const mounted = useRef(true);
  const processing = useRef(false);
  // Numbers the openings so that late answers can be dropped. Closing raises it too: open gives 1,
  // close 2 and the next open 3, so an answer asked for under 1 no longer matches.
  const opening = useRef(0);
  // Mirrors paymentWays in a ref, so onOpen can compare lists without being rebuilt whenever the
  // state changes.
  const keptWays = useRef(NO_WAYS);
  const [paymentWays, setPaymentWays] = useState(NO_WAYS);
  const [waysAnswered, setWaysAnswered] = useState(false);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [paymentSelected, setPaymentSelected] = useState<Selected>('');
  const [isProcessing, setProcessing] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onOpen = useCallback(() => {
    const asked = ++opening.current;
    setPopupOpen(true);
    setWaysAnswered(false);
    setError('');
    void dispatch(getUserDataOrdersPayments(orderFrontId)).then(({ value }) => {
      if (!mounted.current || asked !== opening.current) return;
      const ways = paymentWayOptions(value);
      setWaysAnswered(true);
      // An equal list leaves the options alone, and with them the choice made in an earlier
      // opening.
      if (deepEqual(keptWays.current, ways)) return;
      // A list that differs from the kept one preselects the order's current way.
      keptWays.current = ways;
      setPaymentWays(ways);
      const current = ways.find(way => way.selected);
      if (current) setPaymentSelected(current.paymentWay.id);
    });
  }, [dispatch, orderFrontId]);

  const onClose = useCallback(() => {
    // Closing is refused while a change is being sent, so its outcome can still be shown.
    if (processing.current) return;
    opening.current += 1;
    setPopupOpen(false);
  }, []);

  const onSubmit = useCallback(
    async ({ paymentSelected: chosenId }: ChangePaymentValues) => {
      if (processing.current) return;
      // An empty value parses to NaN, which equals no id, so the lookup finds nothing and no
      // request is sent.
      const id = Number.parseInt(String(chosenId), 10);
      const chosen = paymentWays.find(way => way.paymentWay.id === id);
      if (!chosen) return;
      processing.current = true;
      setProcessing(true);
      setError('');
      const { value } = await dispatch(
        setUserDataOrdersChangePayment(orderFrontId, chosen.paymentWay.code),
      );
      // Anything but resultCode 200 counts as a refusal, including an answer that is not a record.
      if (recordOf<FormResult>(value)?.resultCode === 200) {
        // The reload draws the details anew, this control included.
        await dispatch(getUserDataOrdersDetails(orderFrontId));
        processing.current = false;
        // The parent shows its own indicator while the details are pending, which removes this
        // control; there is then no state left to update.
        if (!mounted.current) return;
        setProcessing(false);
        setPopupOpen(false);
        return;
      }
      processing.current = false;
      if (!mounted.current) return;
      setProcessing(false);
      setError(CHANGE_FAILED);
    },
    [dispatch, orderFrontId, paymentWays],
  );

  const submit = useCallback(() => void formRef.current?.submitForm(), []);
  const options = useMemo(
    () =>
      paymentWays.map(({ paymentWay }) => ({
        value: paymentWay.id,
        label: (
          <CartPaymentLabelElement
            name={paymentWay.name}
            description={paymentWay.info}
            paymentCode={paymentWay.code}
          />
        ),
      })),
    [paymentWays],
  );
  // With enableReinitialize, a change here resets the form to the new value. That is how a
  // preselected way reaches a form that is already mounted.
  const initialValues = useMemo(() => ({ paymentSelected }), [paymentSelected]);
  const onChoose = useCallback((value: unknown) => {
    if (typeof value === 'number') setPaymentSelected(value);
  }, []);

  let content;
  // Ways kept from an earlier opening are shown at once, while the new request is still running.
  // The message and the indicator are for an empty list only.
  if (paymentWays.length > 0) {
    content = (
      <View>
        {error ? <OrderDetailsError message={error} /> : null}
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          enableReinitialize
          validate={validate}
          onSubmit={onSubmit}
        >
          <Field
            name="paymentSelected"
            component={RadioGroupField}
            options={options}
            onChange={onChoose}
          />
        </Formik>
      </View>
    );
  } else if (waysAnswered) {
    content = <OrderDetailsError message={NO_DATA} />;
  } else {
    content = <Indicator visibility style={styles.popupIndicator} />;
  }

  return (
    <Popup
      type="two-way-decision"
      buttonContent={<OrderDetailsChangePaymentButtonElement />}
      onOpen={onOpen}
      isOpen={isPopupOpen}
      onClose={onClose}
      title="Wybierz formę płatności"
      action={submit}
      actionText="Zmień"
      prevAction={onClose}
      isProcessing={isProcessing}
    >
      {content}
    </Popup>
  );
}
