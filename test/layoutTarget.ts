import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

/** `node` or its nearest ancestor that listens to layout: a layout event does not bubble. */
export function laidOut(node: Node): Node {
  let target: Node | null = node;
  while (target && typeof target.props.onLayout !== 'function') target = target.parent;
  if (!target) throw new Error('nothing around this node listens to layout');
  return target;
}

/**
 * Lays out a step's sections (`stepSection_<name>`) at the given tops, as a phone would
 * report them, and gives the scroll view's `scrollTo` double, its calls so far cleared.
 */
export async function layOutStepSections(tops: Record<string, number>): Promise<jest.Mock> {
  for (const [section, y] of Object.entries(tops)) {
    await fireEvent(screen.getByTestId(`stepSection_${section}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 380, height: 300 } },
    });
  }
  const scroll = ScrollView.prototype as unknown as { scrollTo: jest.Mock };
  scroll.scrollTo.mockClear();
  return scroll.scrollTo;
}
