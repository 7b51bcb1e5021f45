/*
 * Gives the logged user's nick, or the first name when the nick is missing or empty.
 */
import { createAppSelector } from './createAppSelector';
import type { RootState } from '@/store/rootReducers';

const loggedUserSelector = (state: RootState) => state.user?.login?.user;

export const userNickSelector = createAppSelector([loggedUserSelector], user =>
  user?.nick ? user.nick : user?.firstName,
);
