import { useCallback, useEffect } from 'react';

import { inPostChooserInitialValues } from '@/basket/CartInPostList/inPostChooserForm';
import { useInPostChooser } from '@/basket/CartInPostList/useInPostChooser';
import { setCartTransportInPost } from '@/basket/inPost/setCartTransportInPost';
import type { ParcelLockerData } from '@/store/types/cart';
import { hasId } from '@/utils/hasId';
import { StoreTransportInPostListElement } from './StoreTransportInPostListElement';
import { StoreTransportInPostListWrapper } from './StoreTransportInPostListWrapper';

export interface StoreTransportInpostListProps {
  /** The store transport popup's save: the transport with this locker, then it closes. */
  handleSaveData: () => void;
  /** Raises and lowers the popup's pending flag. */
  pendingStatus: (pending: boolean) => void;
  isSavingData?: boolean;
}

/** The locker a store transport ends in, chosen inside the store transport popup. */
export function StoreTransportInpostList({
  handleSaveData,
  pendingStatus,
  isSavingData = false,
}: StoreTransportInpostListProps) {
  // Any locker will do here: the transport is paid for with the order.
  const { dispatch, getUserLocation, selectMachine, handleSetInPost, takeNearest, ...chooser } =
    useInPostChooser(false, inPostChooserInitialValues);

  // Made anew at each opening of the popup: one reading each time.
  useEffect(() => {
    getUserLocation();
  }, [getUserLocation]);

  const saveInPostData = useCallback(
    async (locker: ParcelLockerData | null): Promise<boolean> => {
      if (!hasId(locker)) return false;
      pendingStatus(true);
      await dispatch(setCartTransportInPost(locker));
      pendingStatus(false);
      return true;
    },
    [dispatch, pendingStatus],
  );

  const handleChangeInPost = useCallback(
    (value: unknown) => {
      void saveInPostData(handleSetInPost(selectMachine(value)));
    },
    [handleSetInPost, saveInPostData, selectMachine],
  );

  const handleChooseNearestInPost = useCallback(() => {
    if (isSavingData) return;
    const nearest = takeNearest();
    void saveInPostData(nearest).then(written => {
      if (written) handleSaveData();
    });
  }, [handleSaveData, isSavingData, saveInPostData, takeNearest]);

  return (
    <StoreTransportInPostListWrapper>
      <StoreTransportInPostListElement
        formKey={chooser.formKey}
        formRef={chooser.formRef}
        initialValues={chooser.formStart}
        isPending={chooser.isPending}
        cityOptions={chooser.cityOptions}
        lockerOptions={chooser.lockerOptions}
        nearestMachine={chooser.nearest}
        onChangeInPost={handleChangeInPost}
        onChangeZipCode={chooser.handleChangeZipCode}
        onChangeCity={chooser.handleChangeCity}
        onChooseNearestInPost={handleChooseNearestInPost}
        isSavingData={isSavingData}
      />
    </StoreTransportInPostListWrapper>
  );
}
