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
