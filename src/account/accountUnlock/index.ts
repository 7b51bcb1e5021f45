export { AccountUnlock } from './AccountUnlock';
export { AccountUnlockError } from './AccountUnlockError';
export { AccountUnlockResultElement } from './AccountUnlockResultElement';
export { AccountUnlockSuccess } from './AccountUnlockSuccess';
export { goToAccountUnlockErrorPage } from './goToAccountUnlockErrorPage';
export { goToAccountUnlockSuccessPage } from './goToAccountUnlockSuccessPage';
export { usePageContent } from './usePageContent';
