/*
 * Checks that the browser's light marks match the drawings `Graphic` makes with react-native-svg,
 * so the two cannot drift apart unnoticed. Both forms are rendered, and the props that decide
 * their look are read from the rendered trees and compared. Fixed values are asserted as well,
 * since equality alone would also hold if both sides were wrong in the same way.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Graphic } from './Graphic';
import { BottomCutMark as BrowserFoot } from './BottomCutMark.web';
import { LogotypeMark as BrowserMark } from './LogotypeMark.web';

/** The canvas and strokes of a drawn mark, whichever kit drew it. */
const drawnMark = (kit: 'svg kit' | 'browser') => {
  // Both branches return the same plain form, because the trees differ: one holds react-native-svg
  // components, the other bare `svg`, `g`, `path` and `circle` elements.
  if (kit === 'svg kit') {
    const { UNSAFE_getByType, UNSAFE_getAllByType, UNSAFE_root } = render(
      <Graphic name="Logotype" size={120} color="#123" />,
    );
    const canvas = UNSAFE_getByType(Svg).props;
    // The group is found by a prop it carries, and the first match is taken because the search
    // meets a parent before its children.
    const [group] = UNSAFE_root.findAll((node) => node.props.strokeLinejoin === 'round').map((n) => n.props);
    return {
      canvas: { width: canvas.width, height: canvas.height, viewBox: canvas.viewBox },
      stroke: { stroke: group.stroke, strokeWidth: group.strokeWidth },
      paths: UNSAFE_getAllByType(Path).map(({ props }) => props.d),
      circles: UNSAFE_getAllByType(Circle).map(({ props: { cx, cy, r } }) => ({ cx, cy, r })),
    };
  }
  // Size and colour are the same as in the other branch and differ from this mark's defaults, so a
  // prop that is ignored shows up as a difference.
  const { UNSAFE_root } = render(<BrowserMark size={120} color="#123" />);
  const [canvas] = UNSAFE_root.findAll((node) => node.type === 'svg').map((node) => node.props);
  const [group] = UNSAFE_root.findAll((node) => node.type === 'g').map((node) => node.props);
  return {
    canvas: { width: canvas.width, height: canvas.height, viewBox: canvas.viewBox },
    stroke: { stroke: group.stroke, strokeWidth: group.strokeWidth },
    paths: UNSAFE_root.findAll((node) => node.type === 'path').map(({ props }) => props.d),
    circles: UNSAFE_root.findAll((node) => node.type === 'circle').map(({ props: { cx, cy, r } }) => ({
      cx,
      cy,
      r,
    })),
  };
};

describe('LogotypeMark', () => {
  it("draws in the browser the same word mark as the drawing kit's Logotype", () => {
    const browser = drawnMark('browser');
    expect(browser).toEqual(drawnMark('svg kit'));
    // The height follows from the width: 120 × 0.26 = 31.2.
    expect(browser.canvas).toEqual({ width: 120, height: 120 * 0.26, viewBox: '0 0 92 24' });
    // One path each for K, V and A, as the O is a circle; this also rules out two empty lists that
    // compare equal.
    expect(browser.paths).toHaveLength(3);
  });

  it('is 100 wide and white unless told otherwise', () => {
    const { UNSAFE_root } = render(<BrowserMark />);
    const [canvas] = UNSAFE_root.findAll((node) => node.type === 'svg');
    const [group] = UNSAFE_root.findAll((node) => node.type === 'g');
    expect(canvas.props.width).toBe(100);
    expect(group.props.stroke).toBe('#fff');
  });
});

describe('BottomCutMark', () => {
  it("draws in the browser the same curved foot as the drawing kit's BottomCut, as wide as its parent", () => {
    const kit = render(<Graphic name="BottomCut" />);
    const kitCanvas = kit.UNSAFE_getByType(Svg).props;
    const kitPath = kit.UNSAFE_getByType(Path).props;
    const { UNSAFE_root } = render(<BrowserFoot />);
    const [canvas] = UNSAFE_root.findAll((node) => node.type === 'svg').map((node) => node.props);
    const [path] = UNSAFE_root.findAll((node) => node.type === 'path').map((node) => node.props);
    // Narrows both canvases to the props that set size and stretching, so that other props may
    // differ between the two.
    const pick = ({ width, height, viewBox, preserveAspectRatio }: Record<string, unknown>) => ({
      width,
      height,
      viewBox,
      preserveAspectRatio,
    });
    expect(pick(canvas)).toEqual(pick(kitCanvas));
    expect({ d: path.d, fill: path.fill }).toEqual({ d: kitPath.d, fill: kitPath.fill });
    // `toEqual` treats a missing prop and an undefined one alike, so the width is also checked by
    // value.
    expect(canvas.width).toBe('100%');
  });
});
