import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const SLOT = Symbol('defaultStyle');

interface StyleSlot {
  style: StyleProp<TextStyle>;
}

type StyledComponent = ComponentType<{ style?: StyleProp<TextStyle> }> & { [SLOT]?: StyleSlot };

// The module record of a component whose default export every `react-native` import
// reads on each use.
export interface ComponentModule {
  default?: unknown;
}

// Wraps the module's component once so that it draws the default style first and its own
// style over it. Installing again only swaps the default: defaults never stack.
export function installDefaultStyle(module: ComponentModule, style: StyleProp<TextStyle>): boolean {
  const current = module.default as StyledComponent | undefined;
  if (typeof current !== 'function' && (typeof current !== 'object' || current === null)) {
    return false;
  }
  const existing = current[SLOT];
  if (existing) {
    existing.style = style;
    return true;
  }
  const slot: StyleSlot = { style };
  const Base = current;
  const Styled = (props: { style?: StyleProp<TextStyle> }) =>
    createElement(Base, { ...props, style: [slot.style, props.style] });
  // Statics such as TextInput.State stay reachable.
  Object.assign(Styled, Base, { [SLOT]: slot });
  try {
    module.default = Styled;
    return module.default === Styled;
  } catch {
    // A frozen module record (the browser preview's real ES modules) cannot be patched.
    return false;
  }
}
