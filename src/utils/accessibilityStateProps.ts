import type { AccessibilityState } from 'react-native';

type AriaStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

const ARIA_KEYS = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  disabled: 'aria-disabled',
  expanded: 'aria-expanded',
  busy: 'aria-busy',
} as const;

/**
 * A control's state as `accessibilityState` and as the matching `aria-*` properties: the
 * phone reads either, the preview's renderer only the latter.
 */
export function accessibilityStateProps(state: AccessibilityState): AriaStateProps {
  const props: AriaStateProps = { accessibilityState: state };
  for (const key of Object.keys(ARIA_KEYS) as (keyof typeof ARIA_KEYS)[]) {
    const value = state[key];
    if (value !== undefined && value !== null) Object.assign(props, { [ARIA_KEYS[key]]: value });
  }
  return props;
}
