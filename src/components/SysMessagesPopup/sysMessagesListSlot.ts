// The app's bundle holds every module already: the list comes with the popup.
export { SysMessagesList as SysMessagesListSlot } from '@/pages/blockedApp/SysMessagesList';
