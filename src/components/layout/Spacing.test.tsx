/*
 * Renders small stacks and reads the layout back from the host views around each text. A label
 * leads to its text, `hostParent` climbs from there to the view that holds it, and `itemStyles`
 * flattens that view's style, so the checks see the merged margins and flex. The row checks of
 * `TwoColumns` reuse the same climb, once more per level.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Spacing } from './Spacing';
import { TwoColumns } from './TwoColumns';

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around a node. */
const hostParent = (node: Node | null) => {
  let parent = node?.parent ?? null;
  // Components sit in the parent chain too, with a function or object as their type; only host
  // elements have a string there. The climb ends with null when no host element is left.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

/** The flattened style of the view that holds each text child (its stack item). */
const itemStyles = (...labels: string[]) =>
  labels.map((label) => StyleSheet.flatten(hostParent(screen.getByText(label))?.props.style));

describe('Spacing', () => {
  it('drops the children that draw nothing', () => {
    render(
      <Spacing size="small">
        <Text>a</Text>
        {null}
        {false}
        {0}
        {''}
        {undefined}
        <Text>b</Text>
      </Spacing>,
    );
    // `Children.toArray` removes null, undefined and false, while 0 and the empty string need the
    // stack's own filter. Positions are counted after both, so "b" is the last item and gets no
    // bottom margin.
    expect(itemStyles('a', 'b')).toMatchObject([
      { marginTop: 0, marginBottom: 5, flex: 0 },
      { marginTop: 5, marginBottom: 0, flex: 0 },
    ]);
    // An empty item view around a dropped child would not show up in the styles above, so the
    // drawn children are counted as well.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(2);
  });

  it.each([
    [
      'three vertical, small',
      { size: 'small' },
      [
        { marginTop: 0, marginBottom: 5 },
        { marginTop: 5, marginBottom: 5 },
        { marginTop: 5, marginBottom: 0 },
      ],
    ],
    [
      'three horizontal, large, stretched',
      { direction: 'horizontal', size: 'large', stretchChildren: true },
      [
        { marginLeft: 0, marginRight: 10, flex: 1 },
        { marginLeft: 10, marginRight: 10, flex: 1 },
        { marginLeft: 10, marginRight: 0, flex: 1 },
      ],
    ],
    [
      'overlapping with a multiplier of -1',
      { direction: 'horizontal', size: 'small', sizeMultiplier: -1 },
      [
        { marginLeft: 0, marginRight: -5 },
        { marginLeft: -5, marginRight: -5 },
        { marginLeft: -5, marginRight: 0 },
      ],
    ],
  ] as const)('spaces %s', (_, props, expected) => {
    render(
      <Spacing {...props}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Spacing>,
    );
    // Partial matching leaves out the zeros that the first and last items also get on the other
    // axis.
    itemStyles('a', 'b', 'c').forEach((style, index) => expect(style).toMatchObject(expected[index]));
  });

  it('gives a single child no margins', () => {
    render(
      <Spacing size="xxlarge">
        <Text>only</Text>
      </Spacing>,
    );
    // The only child is first and last at once, so both ends are zeroed whatever the size.
    expect(itemStyles('only')[0]).toMatchObject({ marginTop: 0, marginBottom: 0, flex: 0 });
  });

  it('puts a separator between each two children, with no margins of its own', () => {
    render(
      <Spacing size="normal" separator={<View testID="separator" />}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Spacing>,
    );
    const separators = screen.getAllByTestId('separator');
    expect(separators).toHaveLength(2);
    // The separator is drawn beside the items, not inside one, so nothing adds a style to it.
    separators.forEach((separator) => expect(separator.props.style).toBeUndefined());
    // half the gap on either side: the neighbours' margins
    expect(itemStyles('a', 'b')).toMatchObject([{ marginBottom: 7.5 }, { marginTop: 7.5 }]);
  });

  it('places a Spacing.Item of the caller as it is', () => {
    render(
      <Spacing direction="horizontal" size="large">
        <Text>icon</Text>
        <Spacing.Item style={{ flex: 1 }}>
          <Text>label</Text>
        </Spacing.Item>
      </Spacing>,
    );
    // An exact match: the item got no direction from its caller, so no margin keys may appear.
    expect(itemStyles('label')[0]).toEqual({ flex: 1 });
    // The caller's item still counts as a neighbour, so the icon is not last and keeps its right
    // margin.
    expect(itemStyles('icon')[0]).toMatchObject({ marginLeft: 0, marginRight: 10, flex: 0 });
  });
});

describe('TwoColumns', () => {
  it('lays five children out in three rows, the last one alone', () => {
    render(
      <TwoColumns>
        {['1', '2', '3', '4', '5'].map((label) => (
          <Text key={label}>{label}</Text>
        ))}
      </TwoColumns>,
    );
    // The first climb reaches the item view, the second the row that holds it.
    const rowOf = (label: string) => hostParent(hostParent(screen.getByText(label)));
    expect(rowOf('1') === rowOf('2')).toBe(true);
    expect(rowOf('3') === rowOf('4')).toBe(true);
    expect(rowOf('5') === rowOf('4')).toBe(false);
    expect(rowOf('5')?.children.length).toBe(1);
    expect(itemStyles('5')[0]).toMatchObject({ flex: 1 });
  });
});
