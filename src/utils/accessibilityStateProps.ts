import type { AccessibilityRole, AccessibilityState } from 'react-native';

type AriaStateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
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
 * phone reads either, the preview's renderer only the latter. On the web a button's checked
 * or selected state is its pressed state, and a selected link is the current page's: buttons
 * and links carry neither aria-checked nor aria-selected.
 */
export function accessibilityStateProps(
  state: AccessibilityState,
  role?: AccessibilityRole,
): AriaStateProps {
  const props: AriaStateProps = { accessibilityState: state };
  for (const key of Object.keys(ARIA_KEYS) as (keyof typeof ARIA_KEYS)[]) {
    const value = state[key];
    if (value === undefined || value === null) continue;
    if (role === 'button' && (key === 'checked' || key === 'selected')) {
      props['aria-pressed'] = value === true;
    } else if (role === 'link' && key === 'selected') {
      if (value) props['aria-current'] = 'page';
    } else {
      Object.assign(props, { [ARIA_KEYS[key]]: value });
    }
  }
  return props;
}
