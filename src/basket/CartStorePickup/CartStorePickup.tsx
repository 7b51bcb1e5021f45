/*
 * Runs the pickup term popup: it loads the offered terms on opening, shows a short list or a
 * calendar, and saves the chosen day and hour. The terms, the pending flag and the load error come
 * from the store, while the current view, the popup layout and the save error are local state.
 * Requests outlive the popup, so their callbacks first check that the same opening is still
 * current. Closing resets the local state, because the component can stay mounted while closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCartPickupInStoreTimeslots } from '@/basket/storePickup/getCartPickupInStoreTimeslots';
import { setCartPickupInStore } from '@/basket/storePickup/setCartPickupInStore';
import {
  PICKUP_TERMS_POPUP_TYPE,
  PICKUP_TERMS_VIEW_TYPE,
  type PickupDayData,
  type PickupTermsPopupType,
  type PickupTermsViewType,
  type PickupTimeslotsAnswer,
} from '@/basket/storePickup/storePickupTypes';
import { Indicator } from '@/components/Indicator/Indicator';
import { MessageWrapper } from '@/components/Message/MessageWrapper';
import { Popup } from '@/components/Popup/Popup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { useLatest } from '@/utils/useLatest';
import { CartStorePickupCalendar } from './CartStorePickupCalendar';
import { CartStorePickupElement } from './CartStorePickupElement';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';
import { CartStorePickupWrapper } from './CartStorePickupWrapper';

export interface CartStorePickupProps {
  isOpen: boolean;
  onClose: () => void;
}

const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';

const selectCartStorePickup = (state: RootState) => state.cartStorePickup;

/**
 * Both parts must match, and the code is compared as a string: "404" with another message is shown
 * as an ordinary error instead of closing the popup.
 */
const isViewNotFound = (answer: Partial<PickupTimeslotsAnswer> | undefined) =>
  answer?.errorCode === '404' && answer.errorMessage === 'ViewNotFoundException';

/** The pickup term of the order picked up in the store: a day and an hour. */
export function CartStorePickup({ isOpen, onClose }: CartStorePickupProps) {
  const dispatch = useAppDispatch();
  const { errorMessage, infoAboutAvailabilityToPickup, isPending, days, years } =
    useAppSelector(selectCartStorePickup);
  const [type, setType] = useState<PickupTermsViewType>(PICKUP_TERMS_VIEW_TYPE.BASIC);
  const [popupType, setPopupType] = useState<PickupTermsPopupType>(
    PICKUP_TERMS_POPUP_TYPE.TWO_WAY_DECISION,
  );
  const [alreadySaved, setAlreadySaved] = useState(false);
  const [saveError, setSaveError] = useState('');
  // Lets promise callbacks read whether the popup is open now, not as it was in the render that
  // sent the request.
  const openRef = useLatest(isOpen);
  // Answers for an earlier opening change nothing.
  const opening = useRef(0);

  // Resets the local state before telling the parent, so the next opening starts from the basic
  // view with no old error and saving enabled.
  const close = useCallback(() => {
    setType(PICKUP_TERMS_VIEW_TYPE.BASIC);
    setPopupType(PICKUP_TERMS_POPUP_TYPE.TWO_WAY_DECISION);
    setAlreadySaved(false);
    setSaveError('');
    onClose();
  }, [onClose]);
  const closeRef = useLatest(close);

  // The effect can run again while the popup is open, for instance when a dependency changes;
  // remembering the previous value limits the request to the change from closed to open.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      opening.current += 1;
      const sentIn = opening.current;
      void (
        dispatch(
          getCartPickupInStoreTimeslots(PICKUP_TERMS_VIEW_TYPE.BASIC),
        ) as unknown as Promise<PromiseResult>
      ).then(done => {
        // If the popup is closed and reopened before the first answer arrives, `sentIn` is 1 and
        // the counter is 2, so the old answer cannot close the new opening.
        if (sentIn !== opening.current || !openRef.current) return;
        if (isViewNotFound(done.value as Partial<PickupTimeslotsAnswer>)) closeRef.current();
      });
    }
    wasOpen.current = isOpen;
  }, [closeRef, dispatch, isOpen, openRef]);

  // Switches view only after the calendar request has settled, so that the calendar is not mounted
  // ahead of its data. The view and the layout change together.
  const handleChangeViewType = useCallback(() => {
    const sentIn = opening.current;
    void (
      dispatch(
        getCartPickupInStoreTimeslots(PICKUP_TERMS_VIEW_TYPE.CALENDAR),
      ) as unknown as Promise<PromiseResult>
    ).then(() => {
      if (sentIn !== opening.current || !openRef.current) return;
      setType(PICKUP_TERMS_VIEW_TYPE.CALENDAR);
      setPopupType(PICKUP_TERMS_POPUP_TYPE.FULL);
    });
  }, [dispatch, openRef]);

  const handleSaveSelection = useCallback(
    (date: string, fromTime: string) => {
      // Stops a second save while one is under way. The flag also keeps the indicator on screen,
      // and is lifted by `close` or by a refusal.
      if (alreadySaved) return;
      const sentIn = opening.current;
      setAlreadySaved(true);
      setSaveError('');
      void dispatch(setCartPickupInStore(date, fromTime)).then(({ saveFailed, answer }) => {
        // An answer arriving after the customer has closed the popup must neither call `onClose`
        // again nor put an error into the next opening.
        if (sentIn !== opening.current || !openRef.current) return;
        if (!saveFailed) {
          closeRef.current();
          return;
        }
        // The customer chooses again, told why the term was not taken.
        setAlreadySaved(false);
        // A refusal returns to the basic view even when the term was picked in the calendar.
        setType(PICKUP_TERMS_VIEW_TYPE.BASIC);
        setPopupType(PICKUP_TERMS_POPUP_TYPE.TWO_WAY_DECISION);
        // An empty or non-text message counts as none, so the customer never sees a blank error.
        setSaveError(
          typeof answer.errorMessage === 'string' && answer.errorMessage
            ? answer.errorMessage
            : UNEXPECTED_ERROR,
        );
      });
    },
    [alreadySaved, closeRef, dispatch, openRef],
  );

  // A failed load has just a message to show, so it overrides the layout without changing
  // `popupType`.
  const layout = errorMessage ? PICKUP_TERMS_POPUP_TYPE.SIMPLE : popupType;
  // The order of the branches matters: waiting comes first, so a load error still in the store is
  // not shown while new terms are being fetched. `errorMessage` replaces the chooser, whereas
  // `saveError` is handed to the chooser and shown within it.
  let content;
  // A closing popup fades out: it keeps the indicator rather than a view set back to its start.
  if (isPending || alreadySaved || !isOpen) {
    content = <Indicator visibility style={styles.indicator} />;
  } else if (errorMessage) {
    content = <MessageWrapper text={errorMessage} />;
  } else if (type === PICKUP_TERMS_VIEW_TYPE.CALENDAR) {
    content = (
      <CartStorePickupCalendar
        years={years}
        onCancel={close}
        onSave={handleSaveSelection}
        errorMessage={saveError}
      />
    );
  } else {
    const caption = infoAboutAvailabilityToPickup?.message;
    content = (
      <View>
        <CartStorePickupElement caption={typeof caption === 'string' ? caption : ''} />
        <CartStorePickupWrapper
          slots={Array.isArray(days) ? (days as PickupDayData[]) : []}
          onCancel={close}
          onChangeView={handleChangeViewType}
          onSave={handleSaveSelection}
          errorMessage={saveError}
        />
      </View>
    );
  }

  return (
    <Popup
      type={layout}
      isOpen={isOpen}
      onClose={close}
      showActionsButtons={false}
      showHeader={false}
    >
      {content}
    </Popup>
  );
}
