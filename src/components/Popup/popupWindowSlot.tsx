// The app's bundle holds every module already: the window comes with the popup.
export { PopupWindow as PopupWindowSlot } from './PopupWindow';
