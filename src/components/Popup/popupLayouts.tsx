/*
 * Draws the inside of the popup window in four forms and maps a popup type to one of them. The
 * simple and two-way forms float a box on a dimmed overlay that closes on a tap beside it; the
 * full and gallery forms fill the window under a green bar. All take the same props, use those
 * they need and ignore the rest, and keep no state: visibility and keyboard values come from
 * above, and user actions leave through callbacks.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { PopupContentWrapper } from '@/components/PopupContentWrapper/PopupContentWrapper';
import { textOrNumber } from '@/utils/text';
import { PopupBottombar } from './PopupBottombar';
import type { IdentifierRecord } from './popupIdentifiers';
import { popupStyles as styles } from './popupStyles';
import { POPUP_TYPES, type LayoutProps, type PopupType } from './popupTypes';

const noop = () => undefined;

// Layout styles that callers pick by name; other names add nothing.
function methodStyle(method: string | undefined): StyleProp<ViewStyle> {
  // The result is placed after the base style in each array, so it overrides the padding set
  // there. 'gallery' here is a method name, separate from the popup type with the same text; the
  // gallery layout does not consult the method.
  switch (method) {
    case 'gallery':
      return styles.methodGallery;
    case 'newspaper':
      return styles.methodNewspaper;
    case 'gmap':
      return styles.methodGmap;
    case 'defaultLayer':
      return styles.methodDefaultLayer;
    default:
      return null;
  }
}

/**
 * The identifier record is spread last, so its keys win over the props written before it.
 */
function CloseGlyph({ onClose, close }: { onClose: () => void; close: IdentifierRecord }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onClose}
      style={styles.closeButton}
      {...close}
    >
      <Icon name="close" size={18} color={styleVariables.white} />
    </TouchableOpacity>
  );
}

function TitleLine({ title }: { title: ReactNode }) {
  // Only these four values count as no title, so a title of 0 is still drawn. Returning null also
  // avoids the margin an empty text would leave.
  if (title === undefined || title === null || title === '' || title === false) return null;
  return <Text style={styles.title}>{title}</Text>;
}

/** What a screen reader calls the window. */
function dialogName({ label, title, header, subtitle }: LayoutProps): string | undefined {
  // The first non-empty text wins, so a label beats a visible title. The closing undefined turns
  // an empty last candidate into no name at all.
  return (
    textOrNumber(label) ||
    textOrNumber(title) ||
    textOrNumber(header) ||
    textOrNumber(subtitle) ||
    undefined
  );
}

function Overlay({
  onClose,
  children,
  style,
  name,
}: {
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Required although it may be undefined, so a layout cannot forget to state its dialog's name.
   */
  name: string | undefined;
}) {
  // Order matters: the touch area fills the overlay and comes first, so the box rendered after it
  // lies on top and a tap on the box does not reach the closing area.
  return (
    <View role="dialog" aria-modal aria-label={name} style={[styles.overlay, style]}>
      {/* Tapping beside the box closes it; screen readers use the close button instead. */}
      <TouchableWithoutFeedback accessibilityRole="none" accessible={false} onPress={onClose}>
        <View style={styles.touchArea} />
      </TouchableWithoutFeedback>
      {children}
    </View>
  );
}

function SimpleLayout(props: LayoutProps) {
  // The close corner is the last child, which puts it above the content it overlaps.
  const { onClose, ids, method, wrapperClass, title, children } = props;
  return (
    <Overlay onClose={onClose} name={dialogName(props)}>
      <View style={[styles.simpleBox, methodStyle(method)]}>
        <View style={[styles.simpleContent, wrapperClass]}>
          <TitleLine title={title} />
          {children}
        </View>
        <View style={styles.closeCorner}>
          <View style={styles.closeTriangle} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={styles.closeCornerButton}
            {...ids.close}
          >
            <Icon name="close" size={14} color={styleVariables.white} />
          </TouchableOpacity>
        </View>
      </View>
    </Overlay>
  );
}

function TwoWayLayout(props: LayoutProps) {
  // The two exits are separate here: a tap beside the box runs onClose, while the cancel button
  // runs only prevAction. A caller that wants cancel to close the popup has to do so in
  // prevAction, whose default does nothing.
  const {
    onClose,
    ids,
    method,
    wrapperClass,
    title,
    subtitle,
    children,
    prevAction = noop,
    prevActionText = 'Anuluj',
    action,
    actionText,
    isProcessing = false,
    showActionsButtons = true,
    enableAutomaticScroll = false,
    keyboardVisible,
    actionButtonsPosition,
  } = props;
  // Without a title or subtitle the whole block is skipped, since its padding would leave an empty
  // band above the content. The dividing line depends on the subtitle alone.
  const hasTitle = Boolean(title) || Boolean(subtitle);
  // iOS only: while the keyboard shows, the box takes the free height so the buttons sit on the keyboard.
  const lifted = env.isIos && keyboardVisible;
  // With a keyboard 300 high, the overlay gets a bottom padding of 300 and the box stretches over
  // what remains. While processing, the action half becomes a plain view with a spinner, so a
  // second tap cannot start the action again; cancel stays pressable.
  return (
    <Overlay
      onClose={onClose}
      name={dialogName(props)}
      style={lifted ? [styles.overlayLifted, { paddingBottom: actionButtonsPosition }] : null}
    >
      <View style={[styles.twoWayBox, lifted && styles.twoWayBoxLifted]}>
        <PopupContentWrapper
          enableAutomaticScroll={enableAutomaticScroll}
          iOSExtraHeight={env.isIphoneX ? 120 : 140}
        >
          <View style={[styles.twoWayContentWrapper, wrapperClass]}>
            {hasTitle ? (
              <View style={styles.titleBlock}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
                {subtitle ? <View style={styles.titleLine} /> : null}
              </View>
            ) : null}
            {children ? (
              <View style={[styles.twoWayContent, methodStyle(method)]}>{children}</View>
            ) : null}
          </View>
        </PopupContentWrapper>
        {showActionsButtons ? (
          <View style={styles.buttonsRow}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => prevAction()}
              style={[styles.button, styles.cancelButton]}
              {...ids.close}
            >
              <Text style={styles.cancelText}>{prevActionText}</Text>
            </TouchableOpacity>
            {isProcessing ? (
              <View style={[styles.button, styles.actionButton]}>
                <ActivityIndicator
                  size="small"
                  color={styleVariables.white}
                  accessibilityLabel={LOADING_LABEL}
                />
              </View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => action?.()}
                style={[styles.button, styles.actionButton]}
              >
                <Text style={styles.actionText}>{actionText}</Text>
              </TouchableOpacity>
            )}
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

function FullLayout(props: LayoutProps) {
  const {
    onClose,
    ids,
    method,
    title,
    children,
    header,
    rightAction = noop,
    rightActionText,
    rightActionPending = false,
    footer,
    showHeader = true,
    isImage = false,
    showBottombar = false,
  } = props;
  // A pending right action takes precedence over its text, which removes the pressable while the
  // work runs. The header grows only when there is no right-hand text, leaving that text its room
  // otherwise. For an image the method style is not applied, and the bottom bar receives onClose
  // to close the layer before a tab navigates.
  return (
    <View role="dialog" aria-modal aria-label={dialogName(props)} style={styles.fullContainer}>
      {showHeader ? (
        <View style={styles.greenBar}>
          <CloseGlyph onClose={onClose} close={ids.close} />
          {header ? (
            <Text
              numberOfLines={1}
              style={[styles.headerText, !rightActionText && styles.headerTextGrow]}
            >
              {header}
            </Text>
          ) : null}
          <View style={styles.headerRight}>
            {rightActionPending ? (
              <ActivityIndicator
                size="small"
                color={styleVariables.white}
                accessibilityLabel={LOADING_LABEL}
              />
            ) : rightActionText ? (
              <TouchableOpacity accessibilityRole="button" onPress={() => rightAction()}>
                <Text style={styles.rightActionText}>{rightActionText}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      <PopupContentWrapper style={isImage ? styles.imageRow : styles.grow}>
        <View style={isImage ? styles.imageContent : [styles.fullContent, methodStyle(method)]}>
          <TitleLine title={title} />
          {children}
        </View>
      </PopupContentWrapper>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {showBottombar ? <PopupBottombar onClose={onClose} /> : null}
    </View>
  );
}

function GalleryLayout(props: LayoutProps) {
  // The title is not drawn, yet it can still name the dialog. The children sit in a plain flexible
  // view rather than the content wrapper the full layout uses.
  const { onClose, ids, children } = props;
  return (
    <View role="dialog" aria-modal aria-label={dialogName(props)} style={styles.fullContainer}>
      <View style={styles.greenBar}>
        <CloseGlyph onClose={onClose} close={ids.close} />
      </View>
      <View style={styles.galleryContent}>{children}</View>
    </View>
  );
}

/**
 * The layouts are module-level functions, so asking again for the same type gives the same
 * component and React keeps the mounted content. The transparent flag has to match the layout: the
 * overlay's dimming needs the app visible behind it, while the full-window layouts paint their own
 * white background.
 */
export function layoutOf(type: PopupType) {
  switch (type) {
    case POPUP_TYPES.SIMPLE:
      return { Layout: SimpleLayout, transparent: true };
    case POPUP_TYPES.TWO_WAY_DECISION:
      return { Layout: TwoWayLayout, transparent: true };
    case POPUP_TYPES.GALLERY:
      return { Layout: GalleryLayout, transparent: false };
    // An empty string or an unknown name such as 'shops-list-layer' ends up here.
    default:
      return { Layout: FullLayout, transparent: false };
  }
}
