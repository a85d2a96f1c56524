import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';
import { KovaTheme, SPACING_SIZES, type SpacingSize } from '../theme/KovaTheme';
import { flexStyle } from '../theme/flexStyle';

export type SpacingDirection = 'vertical' | 'horizontal';

export type SpacingItemProps = {
  size?: SpacingSize;
  sizeMultiplier?: number;
  /** Without a direction the item adds no margins, only its style. */
  direction?: SpacingDirection;
  first?: boolean;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One child of a stack: half the stack's gap on both sides along its axis, none at the ends. */
const SpacingItem = ({
  size = 'normal',
  sizeMultiplier = 1,
  direction,
  first = false,
  last = false,
  style,
  children,
}: SpacingItemProps) => {
  const half = (KovaTheme.spacing[size] / 2) * sizeMultiplier;
  const margins: ViewStyle =
    direction === 'vertical'
      ? { marginTop: half, marginBottom: half }
      : direction === 'horizontal'
        ? { marginLeft: half, marginRight: half }
        : {};
  if (direction && first) Object.assign(margins, { marginTop: 0, marginLeft: 0 });
  if (direction && last) Object.assign(margins, { marginBottom: 0, marginRight: 0 });
  return <View style={[margins, style]}>{children}</View>;
};

export type SpacingProps = {
  direction?: SpacingDirection;
  /** The gap between neighbouring children, a step of the theme's spacing scale. */
  size?: SpacingSize;
  /** Multiplies the gap; a negative value makes neighbours overlap. */
  sizeMultiplier?: number;
  /** Each child takes an equal share of the main axis. */
  stretchChildren?: boolean;
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  flex?: number;
  /** An element placed between each two neighbouring children. */
  separator?: ReactNode;
  children?: ReactNode;
};

const DIRECTIONS: SpacingDirection[] = ['vertical', 'horizontal'];

/** Drops the children that draw nothing: missing, false, zero and empty texts. */
const visibleChildren = (children: ReactNode) =>
  Children.toArray(children).filter((child) => child !== 0 && child !== '');

const isSpacingItem = (child: unknown): child is ReactElement<SpacingItemProps> =>
  isValidElement(child) && child.type === SpacingItem;

/** A stack of children with even gaps between them and none at its ends. */
const SpacingStack = ({
  direction = 'vertical',
  size = 'normal',
  sizeMultiplier = 1,
  stretchChildren = false,
  alignItems,
  justifyContent,
  flex = 0,
  separator,
  children,
}: SpacingProps) => {
  if (__DEV__) {
    if (!DIRECTIONS.includes(direction)) console.warn(`Spacing: unknown direction "${direction}"`);
    if (!SPACING_SIZES.includes(size)) console.warn(`Spacing: unknown size "${size}"`);
  }
  const items = visibleChildren(children);
  const itemStyle = flexStyle(stretchChildren ? 1 : 0);
  return (
    <View
      style={[
        {
          flexDirection: direction === 'horizontal' ? 'row' : 'column',
          alignItems,
          justifyContent,
        },
        flexStyle(flex),
      ]}
    >
      {items.map((child, index) => {
        const key = isValidElement(child) && child.key !== null ? child.key : index;
        const last = index === items.length - 1;
        return (
          <Fragment key={key}>
            {isSpacingItem(child) ? (
              child
            ) : (
              <SpacingItem
                size={size}
                sizeMultiplier={sizeMultiplier}
                direction={direction}
                first={index === 0}
                last={last}
                style={itemStyle}
              >
                {child}
              </SpacingItem>
            )}
            {separator !== undefined && separator !== null && !last ? separator : null}
          </Fragment>
        );
      })}
    </View>
  );
};

export const Spacing = Object.assign(SpacingStack, { Item: SpacingItem });
