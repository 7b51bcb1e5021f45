import { readCoreState } from '@/rest/coreStore';
import type { LoggedUser } from '@/store/types/account';

/** "Witaj <name>" or "Wylogowano <name>"; empty (no snackbar) without a name. */
export function getUserLoginSnackBarInfo(
  user: Partial<LoggedUser> | undefined = readCoreState().user?.login?.user,
  welcome = true,
  show = true,
): string {
  const nick = typeof user?.nick === 'string' ? user.nick : '';
  const name = nick || `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
  if (!show || !name) return '';
  return `${welcome ? 'Witaj' : 'Wylogowano'} ${name}`;
}
