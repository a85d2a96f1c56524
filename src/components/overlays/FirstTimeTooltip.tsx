import type { ComponentType, ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withActions } from '#/hocs/withActions';
import type { FirstTimeUxState } from '#/hooks/firstTimeUx';
import { Tooltip } from './Tooltip';

export type FirstTimeTooltipProps = {
  /** The hint's key in the one-time hints. */
  id: string;
  text?: string;
  children?: ReactNode;
};

const FirstTimeTooltipView = ({
  id,
  text,
  children,
  dismissOnce,
}: FirstTimeTooltipProps & { dismissOnce: (key: string) => unknown }) => {
  // Any value at all under the key (a dismissal, or a hint shown again) keeps the bubble away.
  const seen = useSelector(
    (state: { firstTimeUx?: FirstTimeUxState }) => state.firstTimeUx?.[id] !== undefined,
  );
  if (Platform.OS !== 'ios' || seen) return <View>{children}</View>;
  return (
    <Tooltip
      minWidth={200}
      padding={10}
      vertical="above"
      horizontal="right"
      text={text}
      onPress={() => dismissOnce(id)}
    >
      {({ onLayout }) => <View onLayout={onLayout}>{children}</View>}
    </Tooltip>
  );
};

// Bound on first use, so that loading the kit does not depend on the action registry being loaded.
let Bound: ComponentType<FirstTimeTooltipProps> | null = null;

/** A tooltip shown once (on iOS) until the member presses it. */
export const FirstTimeTooltip = (props: FirstTimeTooltipProps) => {
  Bound ??= withActions(['dismissOnce'])(FirstTimeTooltipView) as ComponentType<FirstTimeTooltipProps>;
  return <Bound {...props} />;
};
