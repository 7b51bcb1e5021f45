import { useCallback, useEffect, useMemo, useState } from 'react';

import { Popup } from '@/components/Popup/Popup';
import { useSentForm } from '@/components/sentForm/useSentForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { FormResultData } from '@/store/types/cart';
import { clearShareForm } from './clearShareForm';
import { sendShareForm } from './sendShareForm';
import { ShareFormElement } from './ShareFormElement';
import { shareFormInitialValues, shareFormSchema, type ShareFormValues } from './shareFormSchema';
import { useLatest } from '@/utils/useLatest';

export interface ShareFormProps {
  isOpen: boolean;
  onClose: () => void;
  type: 'CART' | 'CUPBOARD';
}

const selectResult = (state: RootState) => state.shareForm.result;
const selectCartGuid = (state: RootState) => state.cart.guid;
const selectCupboardGuid = (state: RootState) => state.cupboard?.guid ?? '';

function isEmpty(result: FormResultData | undefined): boolean {
  return !result || Object.keys(result).length === 0;
}

/** "Wyślij znajomemu": the cart or the shopping list sent to a friend by e-mail. */
export function ShareForm({ isOpen, onClose, type }: ShareFormProps) {
  const dispatch = useAppDispatch();
  const shareFormResult = useAppSelector(selectResult);
  const cartGuid = useAppSelector(selectCartGuid);
  const cupboardGuid = useAppSelector(selectCupboardGuid);
  const [isLoading, setIsLoading] = useState(false);
  const schema = useMemo(() => shareFormSchema(), []);
  // The timer reads whether the popup is still open when it fires.
  const openRef = useLatest(isOpen);
  const onCloseRef = useLatest(onClose);

  // The thanks end with the form emptied and the popup closed, unless it was closed meanwhile.
  const { formRef, showSuccessMessage, showSent, showFieldErrors } = useSentForm<ShareFormValues>(
    form => {
      form?.resetForm({ values: { ...shareFormInitialValues } });
      dispatch(clearShareForm());
      if (openRef.current) onCloseRef.current();
    },
  );

  useEffect(() => {
    if (isEmpty(shareFormResult)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer comes through the store
    setIsLoading(false);
    if (shareFormResult.resultCode === 400) showFieldErrors(shareFormResult.bindingErrors ?? {});
    else if (shareFormResult.resultCode === 200) showSent();
    // Acted on once: the same answer never comes round again.
    dispatch(clearShareForm());
  }, [dispatch, shareFormResult, showFieldErrors, showSent]);

  const onSubmit = useCallback(
    (values: ShareFormValues) => {
      if (isLoading) return;
      setIsLoading(true);
      void dispatch(
        sendShareForm({ ...values, type, guid: type === 'CUPBOARD' ? cupboardGuid : cartGuid }),
      );
    },
    [cartGuid, cupboardGuid, dispatch, isLoading, type],
  );

  return (
    <Popup type="full" isOpen={isOpen} onClose={onClose} header="Wyślij znajomemu">
      <ShareFormElement
        schema={schema}
        initialValues={shareFormInitialValues}
        onSubmit={onSubmit}
        formRef={formRef}
        isLoading={isLoading}
        showSuccessMessage={showSuccessMessage}
      />
    </Popup>
  );
}
