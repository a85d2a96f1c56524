/*
 * Renders the eight drawings and checks what they hand to the SVG elements: size, default fill,
 * colours, opacities and a few path attributes. The helper drawn() renders one drawing and reduces
 * its tree to plain values, which the tests compare with tables of expected rows. Each check
 * renders afresh, so the tests share no state. Path coordinates are not compared, so a changed
 * outline passes as long as its colours and layers stay.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  BlimpWithGem,
  CraneWithAppIcon,
  ForkliftWithAppIcon,
  MapPin,
  PhoneWithGears,
  ProfileCard,
  RocketLaunch,
  VideoCard,
} from './machines';

/**
 * The small part of a test renderer instance that the checks read; drawn() casts the rendered root
 * to it.
 */
type Node = { type: unknown; props: Record<string, any>; findAll: (test: (n: Node) => boolean) => Node[] };

/**
 * Matches component instances only. Host elements have a string as their type, so a Path is not
 * counted again as the native element beneath it.
 */
const named = (name: string) => (node: Node) =>
  typeof node.type === 'function' &&
  ((node.type as { displayName?: string; name?: string }).displayName ??
    (node.type as { name?: string }).name) === name;

/** What a drawing draws, read from its rendered surface. */
const drawn = (Drawing: ComponentType<Record<string, unknown>>, props: Record<string, unknown> = {}) => {
  const { toJSON, UNSAFE_root } = render(<Drawing {...props} />);
  const root = UNSAFE_root as unknown as Node;
  const paths = root.findAll(named('Path'));
  const groups = root.findAll(named('G')).filter((g) => g.props.opacity != null);
  // The group opacities are sorted because the phone paints them as 0.1, 0.4, 0.1, 0.4 while the
  // table lists them in ascending order. filter(Boolean) drops the undefined of paths without a
  // fill or stroke.
  return {
    surface: (toJSON() as { props: Record<string, unknown> }).props,
    fills: new Set(paths.map((p) => p.props.fill).filter(Boolean)),
    strokes: new Set(paths.map((p) => p.props.stroke).filter(Boolean)),
    translucentPaths: paths
      .filter((p) => p.props.opacity != null)
      .map((p) => [p.props.opacity, p.props.fill ?? null]),
    groupOpacities: groups.map((g) => g.props.opacity).sort(),
    paths,
  };
};

// The sizes and colours each drawing is specified with, besides the common outline, white and pale.
describe.each`
  name                     | Drawing                | width  | height | fills                                                                 | strokes
  ${'PhoneWithGears'}      | ${PhoneWithGears}      | ${188} | ${129} | ${['#C1D4E6']}                                                        | ${['#99B4CC', '#B1CEE6']}
  ${'CraneWithAppIcon'}    | ${CraneWithAppIcon}    | ${98}  | ${129} | ${['#9D92FB', '#C2BAFB', '#004680']}                                  | ${['#fff']}
  ${'MapPin'}              | ${MapPin}              | ${27}  | ${32}  | ${['#FF6E6E', '#FF9C9C']}                                             | ${[]}
  ${'VideoCard'}           | ${VideoCard}           | ${69}  | ${47}  | ${['#FF6E6E', '#FF9C9C', '#CFD9E6']}                                  | ${[]}
  ${'ForkliftWithAppIcon'} | ${ForkliftWithAppIcon} | ${50}  | ${41}  | ${['#004680']}                                                        | ${['#DCE7F2']}
  ${'ProfileCard'}         | ${ProfileCard}         | ${68}  | ${47}  | ${['#AFA6FB', '#D3CEFB', '#E9E7FB', '#789FFB', '#A0BBFB', '#CFD9E6']} | ${[]}
  ${'RocketLaunch'}        | ${RocketLaunch}        | ${70}  | ${104} | ${['#FF6E6E', '#FFB8B8', '#A4FDD4', '#CEDEFB', '#A0BBFB']}            | ${[]}
  ${'BlimpWithGem'}        | ${BlimpWithGem}        | ${46}  | ${79}  | ${['#FFC285', '#FFE0AD', '#FFF3D1']}                                  | ${[]}
`('$name', ({ Drawing, width, height, fills, strokes }) => {
  it(`draws at ${width} x ${height} without props, on a surface whose default fill is none`, () => {
    const { surface, paths } = drawn(Drawing);
    expect([surface.width, surface.height, surface.fill]).toEqual([width, height, 'none']);
    // A path without its own fill is an outline only: it names no fill and inherits "none".
    const outlines = paths.filter((p) => !p.props.fill);
    // A face paints its outline as a separate path after the filled one, so finding none would
    // mean that the outlines were lost or had gained a fill.
    expect(outlines.length).toBeGreaterThan(0);
  });

  it('passes given surface props on over its defaults', () => {
    // No height is given, so it must still be the drawing's own, while width and fill replace the
    // defaults because makeDrawing spreads the props after them.
    const { surface } = drawn(Drawing, { width: 10, fill: 'red', testID: 'drawing' });
    expect([surface.width, surface.height, surface.fill, surface.testID]).toEqual([
      10,
      height,
      'red',
      'drawing',
    ]);
  });

  it('carries its palette, outlined in the dark blue', () => {
    const drawing = drawn(Drawing);
    // A row is a minimum: arrayContaining accepts further colours, so a new colour in a drawing
    // passes and a missing one fails.
    expect([...drawing.fills]).toEqual(expect.arrayContaining(fills));
    expect([...drawing.strokes]).toEqual(expect.arrayContaining(['#004680', ...strokes]));
  });
});

describe('the translucent layers', () => {
  it.each`
    name                | Drawing           | groupOpacities          | translucentPaths
    ${'PhoneWithGears'} | ${PhoneWithGears} | ${[0.1, 0.1, 0.4, 0.4]} | ${[]}
    ${'MapPin'}         | ${MapPin}         | ${[]}                   | ${[[0.3, null], [0.15, null]]}
    ${'VideoCard'}      | ${VideoCard}      | ${[]}                   | ${[[0.1, '#004680']]}
    ${'ProfileCard'}    | ${ProfileCard}    | ${[]}                   | ${[[0.1, '#004680']]}
    ${'RocketLaunch'}   | ${RocketLaunch}   | ${[]}                   | ${[]}
  `(
    '$name: groups at $groupOpacities, paths $translucentPaths',
    ({ Drawing, groupOpacities, translucentPaths }) => {
      const drawing = drawn(Drawing);
      expect(drawing.groupOpacities).toEqual(groupOpacities);
      // Order does not matter here: MapPin paints its rings at 0.15 and then 0.3, and the table
      // lists 0.3 first. Null stands for a path without a fill of its own.
      expect(drawing.translucentPaths).toEqual(expect.arrayContaining(translucentPaths));
      // Without the length, arrayContaining would let extra translucent paths through. The phone's
      // row demands zero because its opacities sit on the groups, not on the paths inside them.
      expect(drawing.translucentPaths).toHaveLength(translucentPaths.length);
    },
  );

  it('draws the empty tile slots of the phone dashed, and fills some of the forklift even-odd', () => {
    // The dash string must match to the character, as it reaches the Path unscaled.
    expect(drawn(PhoneWithGears).paths.filter((p) => p.props.strokeDasharray === '5.15 5.15')).toHaveLength(
      1,
    );
    expect(drawn(ForkliftWithAppIcon).paths.some((p) => p.props.fillRule === 'evenodd')).toBe(true);
  });
});
