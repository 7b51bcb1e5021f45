import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { CartPaymentLabelElement } from '@/account/orderDetails/CartPaymentLabelElement';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { cancelEvent, type CancelableEvent } from '@/services/navigation/cancelEvent';
import { ORDER_DELIVERY_TOGGLE } from '@/services/navigation/checkoutConstants';
import { textOrNumber } from '@/utils/text';
import { CartPaymentElement } from './CartPaymentElement';

/** A payment way as the step lists it. */
export interface PaymentStepWay {
  /** What the form holds when the way is chosen. */
  value: number | string;
  code: string;
  name: string;
  info: string;
  enabled: boolean;
}

export type PaymentChoice = number | string;

interface PaymentForm {
  paymentSelected: PaymentChoice;
}

export interface PaymentStepBodyProps {
  activeStep: number;
  stepsCounter?: number;
  ways: PaymentStepWay[];
  /** The way to start with; the empty text for none. */
  initialChoice: PaymentChoice;
  /** The amount to pay, written like every other price; none or zero draws no caption. */
  amount: unknown;
  schema: AnyObjectSchema;
  onChangePayment?: (value: unknown) => void;
  /** Sends the choice; true when it moved on, so the busy mark stays until the next step. */
  onConfirm: (choice: PaymentChoice) => Promise<boolean>;
}

/** A payment step: the ways to choose from, the amount, and "Dalej" confirming the choice. */
export function PaymentStepBody({
  activeStep,
  stepsCounter,
  ways,
  initialChoice,
  amount,
  schema,
  onChangePayment,
  onConfirm,
}: PaymentStepBodyProps) {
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

  // New page data (new ways) start the form again, even with the same choice.
  const initialValues = useMemo<PaymentForm>(
    () => ({ paymentSelected: initialChoice }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initialChoice, ways],
  );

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
      const movedOn = await onConfirm(paymentSelected);
      pending.current = false;
      if (!mounted.current || movedOn) return;
      setNextStepIndicator(false);
    },
    [onConfirm],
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
        value: way.value,
        disabled: !way.enabled,
      })),
    [ways, toggledPaymentDetails, toggleDescriptionDetails],
  );

  // No amount, or zero: no caption.
  const formatted = thousandthFormatter(amount);
  const price = formatted ? textOrNumber(formatted) : '';

  return (
    <CartWrapper
      stepName="Wybierz sposób płatności"
      stepsCounter={stepsCounter}
      activeStep={activeStep}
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
