import { createContext, createElement, useContext, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const SLOT = Symbol('defaultStyle');

const InsideStyledText = createContext(false);

interface StyleSlot {
  style: StyleProp<TextStyle>;
}

type StyledComponent = ComponentType<{ style?: StyleProp<TextStyle> }> & { [SLOT]?: StyleSlot };

// The module record of a component whose default export every `react-native` import
// reads on each use.
export interface ComponentModule {
  default?: unknown;
}

/**
 * The component drawing the default style first and its own style over it. Where a module
 * cannot be patched (the browser preview's ES modules), the preview's own module of the
 * component exports it wrapped already, and installing only fills its default.
 */
export function withDefaultStyleSlot<C extends StyledComponent>(
  Base: C,
  style: StyleProp<TextStyle> = undefined,
): C {
  return styledWithSlot(Base, { style });
}

/**
 * Like `withDefaultStyleSlot`, sharing the default of `source` (made by it): installing into
 * either sets both. The preview installs into a stand-in, so the real component loads later.
 */
export function withDefaultStyleSlotOf<C extends StyledComponent>(
  Base: C,
  source: StyledComponent,
): C {
  return styledWithSlot(Base, source[SLOT] ?? { style: undefined });
}

function styledWithSlot<C extends StyledComponent>(Base: C, slot: StyleSlot): C {
  // A text inside a text inherits its parent's style, which holds the default already:
  // drawing the default again would undo the parent's size or colour.
  const Styled = (props: { style?: StyleProp<TextStyle> }) => {
    const nested = useContext(InsideStyledText);
    const own = createElement(Base, {
      ...props,
      style: nested ? props.style : [slot.style, props.style],
    });
    return nested ? own : createElement(InsideStyledText.Provider, { value: true }, own);
  };
  // Statics such as TextInput.State stay reachable.
  return Object.assign(Styled, Base, { [SLOT]: slot }) as unknown as C;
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
  const Styled = withDefaultStyleSlot(current, style);
  try {
    module.default = Styled;
    return module.default === Styled;
  } catch {
    // A frozen module record (the browser preview's real ES modules) cannot be patched.
    return false;
  }
}
