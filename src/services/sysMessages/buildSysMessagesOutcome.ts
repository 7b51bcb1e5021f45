import { isRecord } from '@/utils/isRecord';
import type { SysMessage, SysMessagesOutcome } from './sysMessageTypes';

function versionOf(message: SysMessage): number {
  return typeof message.messageVersion === 'number' ? message.messageVersion : 0;
}

/**
 * Which messages to show and whether the app is blocked. Blocking messages are shown
 * whatever was shown before; others only at a version above the one recorded.
 */
export function buildSysMessagesOutcome(
  answer: unknown,
  shown: Record<string, number> = {},
): SysMessagesOutcome {
  const messages = Array.isArray(answer)
    ? (answer.filter(item => isRecord(item)) as unknown as SysMessage[])
    : [];
  const unavailable = messages.filter(message => message.apiUnavailable === true);
  const upgrade = messages.filter(message => message.forceUpgrade === true);
  let list: SysMessage[];
  if (unavailable.length) list = unavailable;
  else if (upgrade.length) list = upgrade;
  else {
    list = messages.filter(
      message =>
        message.alwaysShow === true || versionOf(message) > (shown[String(message.id)] ?? 0),
    );
  }
  const showedMessages: Record<string, number> = {};
  for (const message of list) showedMessages[String(message.id)] = versionOf(message);
  return {
    isAppBlocked: unavailable.length > 0 || upgrade.length > 0,
    isUpdateAppRequired: upgrade.length > 0,
    isApiUnavailable: unavailable.length > 0,
    list,
    showedMessages,
  };
}
