/*
 * Builds default test labels for the close control and the trigger from the popup's parent ID.
 * Popup spreads the caller's records over them, so a supplied record replaces the default one
 * whole.
 */
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export type IdentifierRecord = Partial<TestIdentifier>;

// Test labels of the popup's close control and trigger.
export type PopupIdentifiers = {
  close: IdentifierRecord;
  buttonContent: IdentifierRecord;
};

export function popupIdentifiers(): PopupIdentifiers {
  return {
    close: getIdentifier(parentID.popup, elementID.popupCloseBtn),
    buttonContent: getIdentifier(parentID.popup, elementID.popupButtonContent),
  };
}
