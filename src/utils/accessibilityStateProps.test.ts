/*
 * Checks how a control's state turns into props, first without a role, then for buttons, links and
 * a tab. Each case compares the whole result, so an extra aria attribute holding a value fails it
 * just as a missing one does.
 */
import { accessibilityStateProps } from './accessibilityStateProps';

test('the state goes out as accessibilityState and as the aria-* props that are set', () => {
  expect(accessibilityStateProps({ checked: false, disabled: true })).toEqual({
    accessibilityState: { checked: false, disabled: true },
    'aria-checked': false,
    'aria-disabled': true,
  });
  expect(accessibilityStateProps({ selected: true, expanded: undefined })).toEqual({
    accessibilityState: { selected: true, expanded: undefined },
    'aria-selected': true,
  });
});

// `as const` keeps the role names literal, as the helper's `AccessibilityRole` parameter needs; a
// widened string would not fit it.
test.each([
  ['a button checked', { checked: true }, 'button', { 'aria-pressed': true }],
  ['a button not selected', { selected: false }, 'button', { 'aria-pressed': false }],
  ['a button busy', { busy: true }, 'button', { 'aria-busy': true }],
  ['a link selected', { selected: true }, 'link', { 'aria-current': 'page' }],
  ['a link not selected', { selected: false }, 'link', {}],
  ['a tab selected', { selected: true }, 'tab', { 'aria-selected': true }],
] as const)('%s: only the attributes its role allows', (_case, state, role, aria) => {
  expect(accessibilityStateProps(state, role)).toEqual({ accessibilityState: state, ...aria });
});
