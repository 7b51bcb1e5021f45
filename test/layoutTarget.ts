import type { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/** `node` or its nearest ancestor that listens to layout: a layout event does not bubble. */
export function laidOut(node: Node): Node {
  let target: Node | null = node;
  while (target && typeof target.props.onLayout !== 'function') target = target.parent;
  if (!target) throw new Error('nothing around this node listens to layout');
  return target;
}
