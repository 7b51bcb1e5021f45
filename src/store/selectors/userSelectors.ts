import { createAppSelector } from './createAppSelector';
import type { SelectorState } from './selectorState';

const loggedUserSelector = (state: SelectorState) => state.user?.login?.user;

export const userNickSelector = createAppSelector([loggedUserSelector], user =>
  user?.nick ? user.nick : user?.firstName,
);
