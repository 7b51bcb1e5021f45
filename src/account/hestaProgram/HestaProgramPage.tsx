/*
 * Shows the loyalty card page in one of three states: an indicator while a request is pending, the
 * bar code for a valid card, or the number entry. What happens on opening is decided once from the
 * store: look up a number, fetch the logged-in customer's own card, or go straight to the entry.
 * Typed numbers pass through the same lookup action. Two card records are in play: the remembered
 * one is what the page draws, while the cart's is filled by the own-card fetch and cleared on
 * leaving.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearHestaProgramCardData } from '@/basket/cartDiscount/clearHestaProgramCardData';
import { Indicator } from '@/components/Indicator/Indicator';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isUserLogged } from '@/services/session/isUserLogged';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { appParamsSelector } from '@/store/selectors/pageSelectors';
import type { HestaProgramCardFields } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import { isValidHestaProgramCard } from '@/utils/isValidHestaProgramCard';
import type { AppParams } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { clearHestaProgramCardDataStorage } from './clearHestaProgramCardDataStorage';
import { getHestaProgramCard } from './getHestaProgramCard';
import { getUserHestaProgramCardData } from './getUserHestaProgramCardData';
import { HestaProgramCardDataElement } from './HestaProgramCardDataElement';
import { hestaProgramCardSchema } from './hestaProgramCardSchema';
import { HestaProgramInputCardElement } from './HestaProgramInputCardElement';
import { HestaProgramStyles as styles } from './HestaProgramStyles';
import type {
  HestaProgramCardFormValues,
  LoyaltyProgramButton,
  LoyaltyProgramParams,
} from './hestaProgramTypes';
import { HestaProgramWrapperElement } from './HestaProgramWrapperElement';

const CARD_NUMBER_LENGTH = 13;
const EMPTY_PROGRAM: LoyaltyProgramParams = {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A button record of the parameters; anything else (null, a text) counts as none.
const buttonOf = (value: unknown): LoyaltyProgramButton | undefined =>
  isRecord(value) ? value : undefined;

/**
 * Checks the fields one by one, as the parameters arrive untyped. With `{ redirectButton: null,
 * addCardLabel: 7 }` both become undefined, so the default values of the elements' props apply.
 */
function programOf(appParams: unknown): LoyaltyProgramParams {
  const program = recordOf<AppParams>(appParams)?.loyaltyProgram;
  if (!isRecord(program)) return EMPTY_PROGRAM;
  return {
    ...program,
    addCardLabel: text(program.addCardLabel) || undefined,
    participateButton: buttonOf(program.participateButton),
    loginButton: buttonOf(program.loginButton),
    redirectButton: buttonOf(program.redirectButton),
  };
}

interface Opening {
  remembered: HestaProgramCardFields;
  /** The address's card number, else the remembered card's; empty for none. */
  number: string;
  /** Nothing to look up, but the logged-in customer's own card is fetched. */
  fetchesOwnCard: boolean;
}

function opening(state: RootState): Opening {
  const remembered = state.hestaProgramCardStorage;
  // The trim comes before `||`, so an address value of spaces alone counts as none and the
  // remembered number is used.
  const number = text(state.page?.view?.queryParameters?.cardNumber).trim() || remembered.cardNo;
  return { remembered, number, fetchesOwnCard: !number && isUserLogged() };
}

/** The loyalty card: its bar code once a valid card is known, else the number entry. */
export function HestaProgramPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storage = useAppSelector(state => state.hestaProgramCardStorage);
  const cartCard = useAppSelector(state => state.hestaProgramCard);
  const appParams = useAppSelector(appParamsSelector);
  const queryParameters = useAppSelector(state => state.page?.view?.queryParameters);
  const loyaltyProgram = useMemo(() => programOf(appParams), [appParams]);

  // Kept from the first render on: `start` is a dependency of the opening effect, so recomputing
  // it after the lookup has changed the store would send the opening requests again.
  const [start] = useState(() => opening(store.getState()));
  // The card shown is the remembered card, unless the opening lookup decided otherwise.
  const [openingCard, setOpeningCard] = useState<HestaProgramCardFields | null>(null);
  const [cardError, setCardError] = useState(false);
  // Starts true whenever the effect below will send a request, so the entry does not flash up
  // before the first answer.
  const [isPending, setIsPending] = useState(Boolean(start.number) || start.fetchesOwnCard);
  const [inputCardNo, setInputCardNo] = useState(start.number);
  const formRef = useRef<FormikProps<HestaProgramCardFormValues>>(null);
  const schema = useMemo(() => hestaProgramCardSchema(), []);
  const onScreen = useRef(true);
  // Only the answer to the newest lookup may set the error and end the indicator.
  const lookup = useRef(0);

  // Any change of what the page reads from the store shows the remembered card again.
  const inputs = JSON.stringify([storage, cartCard, loyaltyProgram, queryParameters]);
  const [seenInputs, setSeenInputs] = useState(inputs);
  // Setting state during render makes React render again at once; without this comparison it would
  // do so endlessly.
  if (seenInputs !== inputs) {
    setSeenInputs(inputs);
    setOpeningCard(null);
  }
  const shown = openingCard ?? storage;

  // Opening: look the card up, then fetch the customer's own card while none is remembered.
  useEffect(() => {
    onScreen.current = true;
    universalAnalytics.init.pageView();
    const ownCard = () =>
      dispatch(getUserHestaProgramCardData()).then(() => {
        if (onScreen.current) setIsPending(false);
      });
    if (start.number) {
      const sent = ++lookup.current;
      void dispatch(getHestaProgramCard(start.number)).then(({ value: answer }) => {
        // If `sent` is 1 and a later lookup has raised the counter to 2, answer 1 stops here and
        // leaves the error and the indicator to answer 2. Nothing is set after the page has closed
        // either.
        if (!onScreen.current || sent !== lookup.current) return;
        const valid = isValidHestaProgramCard(answer);
        // An invalid or failed answer brings back the card remembered at opening, so a bad number
        // in the address does not displace a good card.
        setOpeningCard(valid ? (answer as HestaProgramCardFields) : start.remembered);
        setCardError(!valid);
        // Reads the store afresh, because the lookup may have changed the remembered card. If the
        // own card is fetched, the indicator stays on until that ends.
        if (isUserLogged() && !store.getState().hestaProgramCardStorage.cardNo) void ownCard();
        else setIsPending(false);
      });
    } else if (start.fetchesOwnCard) {
      void ownCard();
    }
    return () => {
      onScreen.current = false;
      dispatch(clearHestaProgramCardData());
    };
  }, [dispatch, store, start]);

  const changeCardNumber = useCallback(
    (value: string) => {
      const number = value.trim();
      // Anything but 13 characters after trimming leaves the error, the indicator and the stored
      // card as they were.
      if (number.length !== CARD_NUMBER_LENGTH) return;
      const sent = ++lookup.current;
      setIsPending(true);
      // The indicator replaces the form while the lookup runs, so the form mounts anew afterwards
      // and takes the typed number back from `initialValues`.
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
    // While the bar code shows, the form is not mounted and this call is skipped; the emptied
    // `inputCardNo` is what gives the next form its empty field.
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
        addCardLabel={loyaltyProgram.addCardLabel}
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
