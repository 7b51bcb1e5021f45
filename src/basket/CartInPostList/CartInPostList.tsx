/*
 * Draws the locker chooser in a popup and writes the confirmed locker to the store.
 * `useInPostChooser` supplies the searches, lists and remembered pick, and `CartInPostListElement`
 * draws them. A pick stays local until "Wybierz" or the nearest locker's button dispatches
 * `setInPost`. Both buttons then close the popup, and closing it any other way leaves the stored
 * locker alone.
 */
import { useCallback, useEffect, useRef } from 'react';

import { setInPost } from '@/basket/inPost/setInPost';
import { Popup } from '@/components/Popup/Popup';
import type { ParcelLockerData } from '@/store/types/cart';
import { hasId } from '@/utils/hasId';
import { CartInPostListElement } from './CartInPostListElement';
import { CartInPostListWrapper } from './CartInPostListWrapper';
import { inPostChooserInitialValues } from './inPostChooserForm';
import { useInPostChooser } from './useInPostChooser';

export interface CartInPostListProps {
  isOpen: boolean;
  onClose: () => void;
  onlyWithPayment?: boolean;
  /**
   * Read only at the opening: its `id` decides whether a search starts at once, and its `town` is
   * what that search uses.
   */
  selectedInPost?: Partial<ParcelLockerData> | null;
}

/** "Wybierz paczkomat" of the delivery step: the locker of the parcel locker way. */
export function CartInPostList({
  isOpen,
  onClose,
  onlyWithPayment = false,
  selectedInPost = null,
}: CartInPostListProps) {
  const {
    dispatch,
    getUserLocation,
    findMachines,
    remakeForm,
    selectedValue,
    selectMachine,
    handleSetInPost,
    takeNearest,
    ...chooser
  } = useInPostChooser(onlyWithPayment, inPostChooserInitialValues);

  // Each opening reads the position again and, with a locker chosen, lists its town's lockers.
  const wasOpen = useRef(false);
  // `wasOpen` starts as false, so a chooser mounted already open also counts as an opening.
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      getUserLocation();
      if (hasId(selectedInPost)) {
        const town = typeof selectedInPost.town === 'string' ? selectedInPost.town : '';
        // The form is remade with the same town that is searched next, so the town field and the
        // list agree.
        remakeForm({ inputCity: town });
        void findMachines({ city: town });
      } else {
        remakeForm();
      }
    }
    wasOpen.current = isOpen;
    // Only the opening matters, not later changes of the chosen locker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // The selected id is read when the button is pressed. For example, a remembered 1001 is looked
  // up, its whole locker record is dispatched, and then the popup closes.
  const handleSetInPostAndClose = useCallback(() => {
    const locker = handleSetInPost(selectedValue());
    // Nothing selected: the chosen locker stays as it was.
    if (locker) dispatch(setInPost(locker));
    onClose();
  }, [dispatch, handleSetInPost, onClose, selectedValue]);

  // Skips the list selection: the nearest locker is stored directly, even if another option was
  // marked before.
  const handleChooseNearestInPost = useCallback(() => {
    const nearest = takeNearest();
    if (nearest) dispatch(setInPost(nearest));
    onClose();
  }, [dispatch, onClose, takeNearest]);

  return (
    <Popup
      type="two-way-decision"
      isOpen={isOpen}
      onClose={onClose}
      title="Wybierz paczkomat"
      prevAction={onClose}
      action={handleSetInPostAndClose}
      actionText="Wybierz"
    >
      <CartInPostListWrapper>
        <CartInPostListElement
          formKey={chooser.formKey}
          formRef={chooser.formRef}
          initialValues={chooser.formStart}
          isPending={chooser.isPending}
          cityOptions={chooser.cityOptions}
          lockerOptions={chooser.lockerOptions}
          nearestMachine={chooser.nearest}
          onChangeInPost={selectMachine}
          onChangeZipCode={chooser.handleChangeZipCode}
          onChangeCity={chooser.handleChangeCity}
          onChooseNearestInPost={handleChooseNearestInPost}
        />
      </CartInPostListWrapper>
    </Popup>
  );
}
