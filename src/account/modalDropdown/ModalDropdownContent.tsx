import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { ModalDirections } from './ModalDirections';
import type { DropdownAnchor, ModalDropdownOption, ModalDropdownProps } from './modalDropdownTypes';
import { optionsBoxPosition } from './optionsBoxPosition';

function optionStyle(option: ModalDropdownOption) {
  if (option.class === 'edit') return styles.edit;
  if (option.class === 'delete') return styles.delete;
  return null;
}

const isMeasure = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The menu button and its window; the owner says which menu is open. */
export function ModalDropdownContent({
  iconName = 'more',
  direction = ModalDirections.LEFT,
  options,
  index,
  activeIndex = null,
  onOpen,
  onClose,
  accessibilityLabel,
}: ModalDropdownProps) {
  const button = useRef<ComponentRef<typeof View>>(null);
  const mounted = useRef(true);
  const [anchor, setAnchor] = useState<DropdownAnchor | null>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  const isOpen = activeIndex !== null && activeIndex !== undefined && activeIndex === index;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    const view = button.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      // A button that cannot be measured (or is gone meanwhile) does not open.
      if (!mounted.current || ![x, y, width, height].every(isMeasure)) return;
      setAnchor({ x, y, width, height });
      onOpen(index)();
    });
  };

  const position = optionsBoxPosition(anchor, direction, windowWidth, boxWidth);
  const isRight = direction === ModalDirections.RIGHT;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibilityStateProps({ expanded: isOpen })}
        onPress={onPress}
        hitSlop={8}
      >
        <View ref={button} collapsable={false} style={styles.button}>
          <Icon name={iconName} size={18} color={styleVariables.grey} />
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <Modal transparent animationType="fade" visible onRequestClose={onClose}>
          <TouchableWithoutFeedback accessibilityRole="none" accessible={false} onPress={onClose}>
            <View style={StyleSheet.absoluteFill}>
              <View
                style={[styles.box, isRight ? styles.alignRight : styles.alignLeft, position]}
                accessibilityRole="menu"
                onLayout={event => setBoxWidth(event.nativeEvent.layout.width)}
              >
                {options.map(option => (
                  <Text
                    key={option.label}
                    accessibilityRole="menuitem"
                    style={[styles.option, optionStyle(option)]}
                    onPress={() => option.action()}
                  >
                    {option.label}
                  </Text>
                ))}
              </View>
            </View>
          </TouchableWithoutFeedback>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  box: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 4,
    backgroundColor: styleVariables.white,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    shadowColor: styleVariables.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  alignLeft: { left: 0 },
  alignRight: { right: 0 },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    color: styleVariables.text,
  },
  edit: { color: styleVariables.green },
  delete: { color: styleVariables['red-dark'] },
});
