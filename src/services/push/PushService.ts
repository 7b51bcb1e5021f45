/*
 * Turns callbacks of the push library into app state and server reports. `configure` hooks up the
 * library: a token is registered with the server and put in the store, and a notice goes to
 * `notificationHandler`. That handler reports the notice, and after a delay dispatches the message
 * fetch and then runs `notificationActions`. `processNotification` feeds the same handler with the
 * id a launching notice left behind. The flags, `iosData` and the listener set exist once for the
 * whole app, and `init` resets all of them but the listeners when the module loads.
 */
import { env } from '@/config/env';
import { restApiConfig } from '@/config/restApiConfig';
import { pushMessaging, type PushNotice } from '@/platform/pushMessaging';
import { getStringExtraId } from '@/platform/stringExtraId';
import { coreDispatch } from '@/rest/coreStore';
import { getStore } from '@/store/getStore';
import type { RootState } from '@/store/rootReducers';
import { personalStorage } from '@/services/personalStorage';
import { getPushMessage } from '@/services/startup/getPushMessage';
import { PUSH_STATISTICS_TYPES, type PushStatisticsType } from './PUSH_STATISTICS_TYPES';
import { pushMessageStatisticsReportEvent } from './pushMessageStatisticsReportEvent';
import type { PushMessageId } from './pushTypes';
import { registerDevice } from './registerDevice';
import { setPushMessageToken } from './setPushMessageToken';

export type { PushNotice } from '@/platform/pushMessaging';

// The message behind a notice is fetched this long after the notice, after its reports.
export const PUSH_MESSAGE_FETCH_DELAY = 100;

const IOS_PUSH_ID_KEY = 'pushId';
const IOS_PUSH_DATA_KEY = 'pushData';
const IOS_PUSH_DATA_SEPARATOR = '||';

export interface IosNoticeData {
  title?: string;
  body?: string;
  id?: string;
}

type Listener = () => void;

/**
 * Being a Set, it calls a function subscribed twice only once per change, and a single unsubscribe
 * removes it.
 */
const listeners = new Set<Listener>();
let notificationOpened = false;

/**
 * Read at the moment of each report, so a token that arrived later is picked up; undefined while
 * the state has none.
 */
function registrationToken(): string | undefined {
  const state = getStore().getState?.() as Partial<RootState> | undefined;
  return state?.pushMessage?.registrationToken;
}

/**
 * Zero is accepted as an id, an empty string isn't.
 */
function isMessageId(value: unknown): value is PushMessageId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function report(messageId: PushMessageId, eventType: PushStatisticsType) {
  coreDispatch(
    pushMessageStatisticsReportEvent({ registration: registrationToken(), messageId, eventType }),
  );
}

// Library callbacks may come before the store exists; they wait for it.
function whenStoreReady(run: () => void): void {
  getStore(true).then(run, () => undefined);
}

/**
 * The app's side of push messaging. The flags are plain values shared by the whole app;
 * `isNotificationOpened` tells its subscribers when it changes, so a tapped notice can show
 * its screen at once.
 */
export const PushService = {
  get isNotificationOpened(): boolean {
    return notificationOpened;
  },
  set isNotificationOpened(value: boolean) {
    // Setting the value it already has calls no listener, so subscribers hear of changes only.
    if (notificationOpened === value) return;
    notificationOpened = value;
    listeners.forEach(listener => listener());
  },
  isNotificationReceived: false,
  iosData: {} as IosNoticeData,
  openedNotification: undefined as string | undefined,

  /** Called whenever `isNotificationOpened` changes; gives back the unsubscribe call. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // The badge and local notices need an iOS notice library; the Android app has neither.
  hideIosBadgeIcon(): void {},

  getIosData(): IosNoticeData {
    return PushService.iosData;
  },

  setNotificationOpened(notice: PushNotice): void {
    // Going through the setter notifies the subscribers; a notice that wasn't tapped puts the flag
    // back to false.
    PushService.isNotificationOpened = notice.userInteraction === true;
    if (env.isIos && notice.userInteraction) {
      const content = notice.data.content;
      PushService.openedNotification = typeof content === 'string' ? content : undefined;
    }
  },

  setNotificationReceived(notice: PushNotice): void {
    if (!env.isIos) return;
    // Counts only a notice that has a message text and no `notificationId` in its data; another
    // iOS notice resets the flag to false.
    PushService.isNotificationReceived = Boolean(notice.message) && !notice.data.notificationId;
  },

  showIosNotification(): void {
    PushService.iosData = {};
  },

  init(): void {
    PushService.isNotificationOpened = false;
    PushService.isNotificationReceived = false;
    PushService.iosData = {};
    PushService.openedNotification = undefined;
  },

  // Sends the id twice, as `id` and as `messageId`, whereas `report` sends `messageId` alone.
  setAsVisited(messageId: PushMessageId): void {
    coreDispatch(
      pushMessageStatisticsReportEvent({
        registration: registrationToken(),
        id: messageId,
        messageId,
        eventType: PUSH_STATISTICS_TYPES.VISITED,
      }),
    );
  },

  /** The id of the message whose notice launched the app, or null. */
  async processNotification(): Promise<PushMessageId | null> {
    let id: PushMessageId | null = null;
    if (env.isIos) {
      const stored = await personalStorage.readData<unknown>(IOS_PUSH_ID_KEY);
      id = isMessageId(stored) ? stored : null;
    } else {
      id = await getStringExtraId();
    }
    // With no notice and `launch` set, the handler skips the delayed fetch and reports the id as
    // both received and visited.
    if (id !== null) PushService.notificationHandler(undefined, id, true);
    return id;
  },

  notificationHandler(notice?: PushNotice, givenId?: PushMessageId, launch = false): void {
    const noticeId = env.isIos ? notice?.data.content : notice?.id;
    // An id handed in wins over the notice's own, which sits in `data.content` on iOS and in `id`
    // elsewhere.
    const messageId = givenId ?? noticeId;
    // Done before the id check, so the iOS flags are updated even by a notice that carries no
    // usable message id.
    if (env.isIos && notice) {
      if (notice.userInteraction) PushService.setNotificationOpened(notice);
      PushService.setNotificationReceived(notice);
    }
    // A notice without a message id (not one of the server's) has nothing to fetch or report.
    if (!isMessageId(messageId)) return;
    if (!env.isIos || isMessageId(notice?.data.content) || givenId !== undefined) {
      if (launch) {
        PushService.notificationActions(notice);
      } else {
        // `notificationActions` waits for the fetch to fulfil, so that the message is loaded
        // before subscribers learn of a tap on Android. If the fetch rejects, the actions are
        // skipped, though the reports have already gone out.
        setTimeout(() => {
          Promise.resolve(coreDispatch(getPushMessage(messageId))).then(
            () => PushService.notificationActions(notice),
            () => undefined,
          );
        }, PUSH_MESSAGE_FETCH_DELAY);
      }
      report(messageId, PUSH_STATISTICS_TYPES.RECEIVED);
    }
    if (notice?.userInteraction || givenId !== undefined) PushService.setAsVisited(messageId);
  },

  configure(): void {
    pushMessaging.configure({
      onRegister: token =>
        whenStoreReady(() => {
          coreDispatch(registerDevice({ devDevice: restApiConfig.devDevice, registration: token }));
          coreDispatch(setPushMessageToken(token));
        }),
      onNotification: notice => whenStoreReady(() => PushService.notificationHandler(notice)),
    });
  },

  notificationActions(notice?: PushNotice): void {
    if (!notice) return;
    PushService.setNotificationOpened(notice);
    if (!env.isIos) return;
    const id = typeof notice.data.content === 'string' ? notice.data.content : '';
    const text = [notice.title ?? '', notice.message ?? ''].join(IOS_PUSH_DATA_SEPARATOR);
    // Both writes have to finish before the text is read back, otherwise an earlier notice's text
    // could end up in `iosData` beside the new id.
    Promise.all([
      personalStorage.saveData(IOS_PUSH_DATA_KEY, text),
      personalStorage.saveData(IOS_PUSH_ID_KEY, id),
    ])
      .then(() => personalStorage.readData<unknown>(IOS_PUSH_DATA_KEY))
      .then(stored => {
        if (typeof stored !== 'string') return;
        // Title "Sale" and message "Today" are stored as "Sale||Today" and split back into the two
        // parts; a missing title is stored as "||Today" and comes back as an empty string.
        const [title, body] = stored.split(IOS_PUSH_DATA_SEPARATOR);
        PushService.iosData = { title, body, id };
      });
  },
};

PushService.init();
