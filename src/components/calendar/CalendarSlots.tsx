/*
 * Lays out a day's slots as wrapping tiles under an optional title and subtitle. It holds no
 * state: the caller decides which slots are selected and gets the whole slot back on a tap,
 * through a curried handler.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { calendarSlotsStyles as own } from './calendarSlotsStyles';

export interface CalendarSlotEntry {
  id?: unknown;
  /** The start time shown on the slot. */
  name?: string | null;
  /**
   * Lets callers' slots carry further fields, which reach isSlotSelected and onSlotClick
   * untouched.
   */
  [key: string]: unknown;
}

/**
 * Generic in the slot type, so that the callbacks receive the caller's own type rather than the
 * bare entry.
 */
export interface CalendarSlotsProps<T extends CalendarSlotEntry> {
  title?: string;
  subtitle?: string;
  /** Shown bold after the subtitle. */
  subtitleBolded?: string;
  /**
   * Drawn in the order given, without sorting or removing duplicates; an empty list leaves just
   * the headings.
   */
  supportedSlots: readonly T[];
  isDisabled?: boolean;
  isSlotSelected?: (slot: T) => boolean;
  /**
   * Called at the moment of the tap, and its result is called straight away. When it is left out,
   * a tap does nothing.
   */
  onSlotClick?: (slot: T) => () => void;
  /** The caller's layout of the list and of one slot (a popup lays them one per row). */
  styles?: { list?: StyleProp<ViewStyle>; slot?: StyleProp<ViewStyle> };
}

const never = () => false;

function CalendarSlotsList<T extends CalendarSlotEntry>({
  title,
  subtitle,
  subtitleBolded,
  supportedSlots,
  isDisabled = false,
  isSlotSelected = never,
  onSlotClick,
  styles,
}: CalendarSlotsProps<T>) {
  return (
    <View
      style={[own.container, isDisabled && own.disabled]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      {title ? <Text style={own.title}>{title}</Text> : null}
      {subtitle || subtitleBolded ? (
        <Text style={own.subtitle}>
          {subtitle}
          {subtitleBolded ? <Text style={own.bold}>{` ${subtitleBolded}`}</Text> : null}
        </Text>
      ) : null}
      <View style={[own.list, styles?.list]}>
        {supportedSlots.map((slot, index) => {
          const selected = isSlotSelected(slot);
          // The index in the key keeps slots with a missing or repeated id apart: the third slot
          // without an id gets "-2". The selected style comes last, so it wins over the caller's
          // slot style.
          return (
            <TouchableOpacity
              key={`${String(slot.id ?? '')}-${index}`}
              accessibilityRole="button"
              {...accessibilityStateProps({ disabled: isDisabled, selected }, 'button')}
              disabled={isDisabled}
              onPress={() => onSlotClick?.(slot)()}
              style={[own.slot, styles?.slot, selected && own.slotSelected]}
              {...getIdentifier('calendarSlots', 'slot', String(slot.name ?? index))}
            >
              <Text style={[own.slotText, selected && own.slotTextSelected]}>{slot.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The time slots of one day as tappable tiles. */
export const CalendarSlots = memo(CalendarSlotsList) as typeof CalendarSlotsList;
