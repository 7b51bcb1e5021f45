import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SectionWithHeader, type SectionWithHeaderProps } from './SectionWithHeader';

const abc = (overrides: Partial<SectionWithHeaderProps> = {}): SectionWithHeaderProps => ({
  labels: ['A', 'B', 'C'],
  contents: [
    <Text key="a">Treść A</Text>,
    <Text key="b">Treść B</Text>,
    <Text key="c">Treść C</Text>,
  ],
  showSection: [true, true, true],
  ...overrides,
});

const isBold = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontFamily === 'BrikonaSans-Bold';

const content = () => screen.queryAllByText(/^Treść/).map(node => node.props.children);

describe('SectionWithHeader', () => {
  test('draws nothing, not even its header, when every label is hidden', async () => {
    await render(<SectionWithHeader {...abc({ showSection: [false, 0, ''] })} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('with A hidden it starts on B; taps switch content and mark the tapped label', async () => {
    await render(<SectionWithHeader {...abc({ showSection: [false, true, true] })} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(content()).toEqual(['Treść B']);
    expect([isBold('B'), isBold('C')]).toEqual([true, false]);

    await fireEvent.press(screen.getByText('C'));
    expect(content()).toEqual(['Treść C']);
    expect([isBold('B'), isBold('C')]).toEqual([false, true]);

    await fireEvent.press(screen.getByText('B'));
    expect(content()).toEqual(['Treść B']);
  });

  test('a single shown label is drawn as active and ignores taps', async () => {
    const onClick = jest.fn();
    await render(
      <SectionWithHeader
        {...abc({
          showSection: [false, 'tekst', 0],
          activeIndex: 2,
          labelsUrls: [null, { onClick }, null],
        })}
      />,
    );
    expect(isBold('B')).toBe(true);
    await fireEvent.press(screen.getByText('B'));
    expect(onClick).not.toHaveBeenCalled();
  });

  test('a label shown by a count and never flagged still shows its content', async () => {
    await render(<SectionWithHeader {...abc({ showSection: [0, 5, 0] })} />);
    expect(content()).toEqual(['Treść B']);
  });

  test('activeIndex picks the first tab; a tap runs that label onClick after switching', async () => {
    const onClick = jest.fn();
    await render(
      <SectionWithHeader {...abc({ activeIndex: 2, labelsUrls: [{ onClick }, {}, {}] })} />,
    );
    expect(content()).toEqual(['Treść C']);
    await fireEvent.press(screen.getByText('B'));
    expect(content()).toEqual(['Treść B']);
    await fireEvent.press(screen.getByText('A'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('later changes of activeIndex do not move the tab', async () => {
    await render(<SectionWithHeader {...abc()} />);
    await screen.rerender(<SectionWithHeader {...abc({ activeIndex: 2 })} />);
    expect(content()).toEqual(['Treść A']);
  });

  test.each([
    [{ url: jest.fn(), wwwUrl: '', label: '' }, false],
    [{ url: jest.fn(), wwwUrl: '/sklepy', label: '' }, true],
    [{ url: jest.fn(), label: 'Zobacz wszystkie' }, true],
  ])('corner link %p drawn: %p', async (link, drawn) => {
    await render(<SectionWithHeader {...abc({ link })} />);
    const linkNode = screen.queryByRole('link');
    expect(linkNode !== null).toBe(drawn);
    if (linkNode) {
      await fireEvent.press(linkNode);
      expect(link.url).toHaveBeenCalledTimes(1);
    }
  });

  test('hideHeader draws only the content', async () => {
    await render(<SectionWithHeader {...abc({ hideHeader: true })} />);
    expect(screen.queryByText('A')).toBeNull();
    expect(content()).toEqual(['Treść A']);
  });

  test('a lone label is a heading, not a tab', async () => {
    await render(<SectionWithHeader {...abc({ showSection: [false, true, false] })} />);
    expect(screen.getByRole('header', { name: 'B' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('the order path header marks the active step', async () => {
    await render(<SectionWithHeader {...abc({ type: 'orderPath' })} />);
    await fireEvent.press(screen.getByText('C'));
    expect(content()).toEqual(['Treść C']);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'A' })).not.toBeSelected();
  });
});
