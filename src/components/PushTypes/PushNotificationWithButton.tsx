import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { PUSH_MESSAGES_TYPES } from '@/services/push/PUSH_MESSAGES_TYPES';
import { PUSH_STATISTICS_TYPES } from '@/services/push/PUSH_STATISTICS_TYPES';
import { pushMessageStatisticsReportEvent } from '@/services/push/pushMessageStatisticsReportEvent';
import type { PushMessageData, PushStatisticsReport } from '@/services/push/pushTypes';
import type { RootState } from '@/store/rootReducers';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Image } from '@/components/Image/Image';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { pushButton } from './pushButton';
import { followPushAddress } from './pushNavigation';
import { useLatest } from '@/utils/useLatest';
import { connectState } from '@/store/connectState';
import type { AppDispatch } from '@/store/configureStore';

export interface PushNotificationWithButtonProps {
  pushMessage: PushMessageData;
  handleClosePopup: () => void;
  isPopupOpen: boolean;
  finishPushNotification: () => void;
  handlePromotionNotification?: () => void;
  handleGoToProductCard?: () => void;
}

interface ConnectedProps {
  registrationToken: string | undefined;
  report: (report: PushStatisticsReport) => void;
}

/** The full-screen popup of an application message, with one button to its target. */
export function PushNotificationWithButtonElement({
  pushMessage,
  handleClosePopup,
  isPopupOpen,
  finishPushNotification,
  handlePromotionNotification,
  handleGoToProductCard,
  registrationToken,
  report,
}: PushNotificationWithButtonProps & ConnectedProps) {
  const finish = useLatest(finishPushNotification);
  const messageId = pushMessage.id ?? '';

  useEffect(() => {
    report({ registration: registrationToken, messageId, eventType: PUSH_STATISTICS_TYPES.OPENED });
    // The callback of the last drawing is the one to run on closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return () => finish.current();
    // Reported once, when the popup first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const button = pushButton(pushMessage);
  const onPress = () => {
    handleClosePopup();
    report({
      registration: registrationToken,
      messageId,
      eventType: PUSH_STATISTICS_TYPES.EXTERNAL_URL_CLICKED,
    });
    switch (pushMessage.redirection) {
      case PUSH_MESSAGES_TYPES.LINK:
      case PUSH_MESSAGES_TYPES.PRODUCT_CATEGORY:
        followPushAddress(button.address);
        break;
      case PUSH_MESSAGES_TYPES.PROMOTION:
        handlePromotionNotification?.();
        break;
      case PUSH_MESSAGES_TYPES.PRODUCT:
        handleGoToProductCard?.();
        break;
      default:
        break;
    }
  };

  return (
    <Popup
      type={POPUP_TYPES.FULL}
      header={typeof pushMessage.title === 'string' ? pushMessage.title : ''}
      isOpen={isPopupOpen}
      onClose={handleClosePopup}
    >
      <View style={styles.content}>
        <Text style={styles.description}>
          {typeof pushMessage.description === 'string' ? pushMessage.description : ''}
        </Text>
        {pushMessage.imageUrl ? (
          <Image
            src={pushMessage.imageUrl}
            resizeMode="contain"
            style={styles.image}
            testID="pushImage"
          />
        ) : null}
        <View style={styles.buttonRow}>
          <SubmitButton label={button.label} isBlock onClick={onPress} />
        </View>
      </View>
    </Popup>
  );
}

const mapStateToProps = (state: RootState) => ({
  registrationToken: state.pushMessage.registrationToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  report: (report: PushStatisticsReport) => {
    dispatch(pushMessageStatisticsReportEvent(report));
  },
});

export const PushNotificationWithButton = connectState(
  mapStateToProps,
  mapDispatchToProps,
)(PushNotificationWithButtonElement);

const styles = StyleSheet.create({
  content: { flex: 1 },
  description: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 16,
    color: styleVariables.text,
  },
  image: { flex: 1, width: '100%', minHeight: 240, marginTop: 16 },
  buttonRow: { marginTop: 20, alignItems: 'center', alignSelf: 'stretch' },
});
