import { setIdentifier, type TestIdentifier } from './setIdentifier';

// The label is parent + Element (first letter upper-cased) + "_suffix" when given,
// e.g. headerCartBadge or menuItemMenu_selectShopBtn.
export function getIdentifier(parent = '', element = '', suffix = ''): TestIdentifier {
  const elementPart = element ? element.charAt(0).toUpperCase() + element.slice(1) : '';
  return setIdentifier(`${parent}${elementPart}${suffix ? `_${suffix}` : ''}`);
}
