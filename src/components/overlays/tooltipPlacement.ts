export type ChildLayout = { x: number; y: number; width: number; height: number };

export type TooltipPlacementOptions = {
  layout: ChildLayout;
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  vertical?: 'above' | 'below';
  horizontal?: 'left' | 'right' | 'center';
  offset?: number;
};

export type TooltipPlacement = {
  width: number;
  left: number;
  /** Distance of the bubble's bottom edge from the bottom of the tooltip's view ("above"). */
  bottom?: number;
  /** The bubble's top edge ("below"): the bottom of the tooltip's view. */
  top?: '100%';
  /** The caret's horizontal place inside the bubble. */
  caret: { left?: number; right?: number; centred?: true };
};

/** Where the bubble goes, from the child's reported layout. */
export const tooltipPlacement = ({
  layout,
  width,
  minWidth = 100,
  maxWidth = 250,
  vertical = 'above',
  horizontal = 'center',
  offset = 15,
}: TooltipPlacementOptions): TooltipPlacement => {
  const bubbleWidth = width ?? Math.max(minWidth, Math.min(maxWidth, 1.3 * layout.width));
  const left =
    horizontal === 'left'
      ? layout.x - bubbleWidth + layout.width + offset
      : horizontal === 'right'
        ? layout.x
        : layout.x - (bubbleWidth - layout.width) / 2;
  const caret =
    horizontal === 'center'
      ? { centred: true as const }
      : horizontal === 'left'
        ? { right: offset }
        : { left: offset };
  return {
    width: bubbleWidth,
    left,
    ...(vertical === 'above' ? { bottom: layout.height + 10 } : { top: '100%' as const }),
    caret,
  };
};
