import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearHestaProgramCardData } from '@/basket/cartDiscount/clearHestaProgramCardData';
import { Indicator } from '@/components/Indicator/Indicator';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isUserLogged } from '@/services/session/isUserLogged';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { appParamsSelector } from '@/store/selectors/pageSelectors';
import type { HestaProgramCardFields } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import { isValidHestaProgramCard } from '@/utils/isValidHestaProgramCard';
import { readField } from '@/utils/readField';
import { clearHestaProgramCardDataStorage } from './clearHestaProgramCardDataStorage';
import { getHestaProgramCard } from './getHestaProgramCard';
import { getUserHestaProgramCardData } from './getUserHestaProgramCardData';
import { HestaProgramCardDataElement } from './HestaProgramCardDataElement';
import { hestaProgramCardSchema } from './hestaProgramCardSchema';
import { HestaProgramInputCardElement } from './HestaProgramInputCardElement';
import { HestaProgramStyles as styles } from './HestaProgramStyles';
import type { HestaProgramCardFormValues, LoyaltyProgramParams } from './hestaProgramTypes';
import { HestaProgramWrapperElement } from './HestaProgramWrapperElement';

const CARD_NUMBER_LENGTH = 13;
const EMPTY_PROGRAM: LoyaltyProgramParams = {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The loyalty card: its bar code once a valid card is known, else the number entry. */
export function HestaProgramPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storage = useAppSelector(state => state.hestaProgramCardStorage);
  const cartCard = useAppSelector(state => state.hestaProgramCard);
  const appParams = useAppSelector(appParamsSelector);
  const queryParameters = useAppSelector(state => state.page?.view?.queryParameters);
  const loyaltyProgram = useMemo(() => {
    const program = readField(appParams, 'loyaltyProgram');
    return isRecord(program) ? (program as LoyaltyProgramParams) : EMPTY_PROGRAM;
  }, [appParams]);

  // The indicator from the first frame: the opening step decides what follows.
  const [shown, setShown] = useState<Partial<HestaProgramCardFields>>({});
  const [cardError, setCardError] = useState(false);
  const [isPending, setIsPending] = useState(true);
  const [inputCardNo, setInputCardNo] = useState('');
  const formRef = useRef<FormikProps<HestaProgramCardFormValues>>(null);
  const schema = useMemo(hestaProgramCardSchema, []);
  const onScreen = useRef(true);
  // Only the answer to the newest lookup may set the error and end the indicator.
  const lookup = useRef(0);

  const pendingStep = useCallback(async () => {
    const remembered = store.getState().hestaProgramCardStorage;
    if (isUserLogged() && !remembered.cardNo) {
      await dispatch(getUserHestaProgramCardData());
    }
    if (onScreen.current) setIsPending(false);
  }, [dispatch, store]);

  // Opening: the address's card number, else the remembered card.
  useEffect(() => {
    onScreen.current = true;
    const remembered = store.getState().hestaProgramCardStorage;
    const fromAddress = text(store.getState().page?.view?.queryParameters?.cardNumber).trim();
    const number = fromAddress || remembered.cardNo;
    setIsPending(true);
    setInputCardNo(number);
    universalAnalytics.init.pageView();
    if (number) {
      const sent = ++lookup.current;
      void dispatch(getHestaProgramCard(number)).then(({ value: answer }) => {
        if (!onScreen.current || sent !== lookup.current) return;
        const valid = isValidHestaProgramCard(answer);
        setShown(valid ? (answer as HestaProgramCardFields) : remembered);
        setCardError(!valid);
        void pendingStep();
      });
    } else {
      setShown(remembered);
      void pendingStep();
    }
    return () => {
      onScreen.current = false;
      dispatch(clearHestaProgramCardData());
    };
  }, [dispatch, store, pendingStep]);

  // Any change of what the page reads from the store shows the remembered card.
  const inputs = JSON.stringify([storage, cartCard, loyaltyProgram, queryParameters]);
  const lastInputs = useRef(inputs);
  useEffect(() => {
    if (lastInputs.current === inputs) return;
    lastInputs.current = inputs;
    setShown(store.getState().hestaProgramCardStorage);
  }, [inputs, store]);

  const changeCardNumber = useCallback(
    (value: string) => {
      const number = value.trim();
      if (number.length !== CARD_NUMBER_LENGTH) return;
      const sent = ++lookup.current;
      setIsPending(true);
      setInputCardNo(number);
      void dispatch(getHestaProgramCard(number)).then(({ value: answer }) => {
        if (!onScreen.current || sent !== lookup.current) return;
        setCardError(!isValidHestaProgramCard(answer));
        setIsPending(false);
      });
    },
    [dispatch],
  );

  const removeCard = useCallback(() => {
    dispatch(clearHestaProgramCardDataStorage());
    setInputCardNo('');
    setCardError(false);
    void formRef.current?.setFieldValue('hestaProgramCardNumber', '');
  }, [dispatch]);

  const initialValues = useMemo(() => ({ hestaProgramCardNumber: inputCardNo }), [inputCardNo]);

  let content;
  if (isPending) {
    content = <Indicator visibility size="small" style={styles.indicator} />;
  } else if (isValidHestaProgramCard(shown)) {
    content = (
      <HestaProgramCardDataElement
        hestaProgramCardData={shown as HestaProgramCardFields}
        removeCard={removeCard}
        redirectButton={loyaltyProgram.redirectButton}
      />
    );
  } else {
    content = (
      <HestaProgramInputCardElement
        isLoyaltyProgramActive={Object.keys(loyaltyProgram).length > 0}
        addCardLabel={loyaltyProgram.addCardLabel || undefined}
        formReference={formRef}
        changeCardNumber={changeCardNumber}
        schema={schema}
        initialValues={initialValues}
        hestaProgramCardError={cardError}
        participateButton={loyaltyProgram.participateButton}
        loginButton={loyaltyProgram.loginButton}
      />
    );
  }

  return (
    <HestaProgramWrapperElement accountTypeName={shown.cardNo ? text(shown.accountTypeName) : ''}>
      {content}
    </HestaProgramWrapperElement>
  );
}
