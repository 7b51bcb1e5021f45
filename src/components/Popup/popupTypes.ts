/*
 * Describes the popup's props as one flat set for all layouts, so the type checker does not tie a
 * prop to the layouts that use it. Popup turns these props into the stricter form the layouts
 * receive.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PopupIdentifiers } from './popupIdentifiers';

export const POPUP_TYPES = {
  SIMPLE: 'simple',
  TWO_WAY_DECISION: 'two-way-decision',
  GALLERY: 'gallery',
  FULL: 'full',
} as const;

// Any other text selects the full-screen layout.
export type PopupType = (typeof POPUP_TYPES)[keyof typeof POPUP_TYPES] | (string & {});

export type PopupProps = {
  type?: PopupType;
  isOpen?: boolean;
  onClose?: () => void;
  buttonContent?: ReactNode;
  onOpen?: () => void;
  /**
   * Partial by record: an omitted one keeps its default.
   */
  identifier?: Partial<PopupIdentifiers>;
  children?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  method?: string;
  wrapperClass?: StyleProp<ViewStyle>;
  prevAction?: () => void;
  prevActionText?: string;
  action?: () => void;
  actionText?: string;
  isProcessing?: boolean;
  showActionsButtons?: boolean;
  enableAutomaticScroll?: boolean;
  header?: string;
  rightAction?: () => void;
  rightActionText?: string;
  rightActionPending?: boolean;
  footer?: ReactNode;
  showHeader?: boolean;
  isImage?: boolean;
  showBottombar?: boolean;
  /** The window's name for screen readers where it draws its title itself; else the title, header or subtitle. */
  label?: string;
};

/**
 * Adds what Popup has settled by then: onClose becomes required, with a no-op standing in when the
 * caller gives none.
 */
export type LayoutProps = PopupProps & {
  onClose: () => void;
  ids: PopupIdentifiers;
  keyboardVisible: boolean;
  /**
   * The keyboard's height while it shows, otherwise 0.
   */
  actionButtonsPosition: number;
};
