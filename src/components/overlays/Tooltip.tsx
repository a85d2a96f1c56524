/*
 * Draws a child and, once its size is known, a bubble with a caret pointing at it. The child
 * reports its layout through onLayout, the layout goes into state, and tooltipPlacement turns it
 * into the bubble's width, offsets and caret position. Until that first report nothing but the
 * child is drawn, so a child that drops onLayout never gets a bubble.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { Icon } from '../kit/Icon';
import { Box } from '../layout/Box';
import { TypeText } from '../layout/TypeText';
import { tooltipPlacement, type ChildLayout } from './tooltipPlacement';

export type TooltipProps = {
  /** Returns the element the bubble points at; it must hand `onLayout` to its outer view. */
  children: (args: { onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
  text?: string;
  /**
   * The side of the child on which the bubble sits; the caret goes on the opposite edge of the
   * bubble.
   */
  vertical?: 'above' | 'below';
  horizontal?: 'left' | 'right' | 'center';
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  offset?: number;
  padding?: number;
  /** When given, the bubble is pressable. */
  onPress?: () => void;
};

/** A speech bubble attached to a child, drawn over the layout around it. */
export const Tooltip = memo(function Tooltip({
  children,
  text,
  vertical = 'above',
  horizontal = 'center',
  width,
  minWidth = 100,
  maxWidth = 250,
  offset = 15,
  padding,
  onPress,
}: TooltipProps) {
  // Null until the child has been measured.
  const [layout, setLayout] = useState<ChildLayout | null>(null);
  // The x and y reported are relative to the parent. For the outer view of the child that is the
  // wrapping View below, the same one the bubble is positioned in.
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  const placement = layout
    ? tooltipPlacement({ layout, width, minWidth, maxWidth, vertical, horizontal, offset })
    : null;

  // Above the child, the caret hangs from the bubble's bottom edge and points down; below, it sits
  // on the top edge and points up.
  const bubble = (
    <Box padding={padding}>
      <TypeText t3 brandBlack center>
        {text}
      </TypeText>
      {placement ? (
        <View
          pointerEvents="none"
          style={[
            styles.caret,
            vertical === 'above' ? styles.caretBelow : styles.caretAbove,
            placement.caret.centred
              ? styles.caretCentred
              : { left: placement.caret.left, right: placement.caret.right },
          ]}
        >
          <Icon
            type="FontAwesome"
            name={vertical === 'above' ? 'caret-down' : 'caret-up'}
            color="#fff"
            size={42}
            style={styles.caretIcon}
          />
        </View>
      ) : null}
    </Box>
  );

  // The placement sets either bottom or top, and just the one that is set reaches the style.
  return (
    <View>
      {children({ onLayout })}
      {placement ? (
        <View
          testID="tooltipBubble"
          style={[
            styles.bubble,
            { width: placement.width, left: placement.left },
            placement.bottom !== undefined ? { bottom: placement.bottom } : { top: placement.top },
          ]}
        >
          {onPress ? <Touchable onPress={onPress}>{bubble}</Touchable> : bubble}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Absolute positioning keeps the bubble from moving its surroundings.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', zIndex: 20 },
  caret: { position: 'absolute', height: 12, overflow: 'visible' },
  caretBelow: { top: '100%' },
  caretAbove: { bottom: '100%' },
  caretCentred: { left: 0, right: 0, alignItems: 'center' },
  caretIcon: { lineHeight: 25, height: 12 },
});
