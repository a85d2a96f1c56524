/*
 * Checks the placement arithmetic of a tooltip on literal layouts: the bubble's width and left
 * edge, then its vertical edge, then the caret's place. Nothing is rendered and no state passes
 * between cases, because the function's result depends on its options alone.
 */
import { tooltipPlacement, type TooltipPlacementOptions } from './tooltipPlacement';

const child = (width: number, x = 0, height = 40) => ({ x, y: 0, width, height });

describe('tooltipPlacement', () => {
  // The default bounds are 100 and 250. A child 200 wide asks for 1.3 * 200 = 260, is capped at
  // 250, and centring gives 0 - (250 - 200) / 2 = -25.
  it.each<[string, TooltipPlacementOptions, { width: number; left: number }]>([
    ['a wide child caps at maxWidth, centred', { layout: child(200) }, { width: 250, left: -25 }],
    ['a narrow child takes minWidth, centred', { layout: child(50) }, { width: 100, left: -25 }],
    ['in between it is 1.3 times the child', { layout: child(100, 10) }, { width: 130, left: -5 }],
    ['a fixed width wins over the bounds', { layout: child(200), width: 80 }, { width: 80, left: 60 }],
    ['own bounds', { layout: child(300), minWidth: 200, maxWidth: 320 }, { width: 320, left: -10 }],
    [
      '"right" starts at the child',
      { layout: child(100, 30), horizontal: 'right', minWidth: 200 },
      { width: 200, left: 30 },
    ],
    [
      '"left" ends offset beyond the child',
      { layout: child(100, 30), horizontal: 'left', offset: 15 },
      { width: 130, left: 30 - 130 + 100 + 15 },
    ],
  ])('%s', (_, options, expected) => {
    expect(tooltipPlacement(options)).toMatchObject(expected);
  });

  it.each([
    ['above', { bottom: 50 }],
    ['below', { top: '100%' }],
  ] as const)('puts the bubble %s the child', (vertical, expected) => {
    // The child is 40 high, so "above" gives 40 + 10 = 50.
    const placement = tooltipPlacement({ layout: child(100, 0, 40), vertical });
    expect(placement).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the opposite edge needs its own check.
    expect(vertical === 'above' ? placement.top : placement.bottom).toBeUndefined();
  });

  it.each([
    ['center', { centred: true }],
    ['left', { right: 15 }],
    ['right', { left: 15 }],
  ] as const)('places the caret for "%s"', (horizontal, caret) => {
    expect(tooltipPlacement({ layout: child(100), horizontal }).caret).toEqual(caret);
  });
});
