import { GestureHandlerRefContext } from '@react-navigation/stack';
import { useContext, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView as PlainScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { KovaTheme } from '../theme/KovaTheme';
import { getSafeBottom } from '../theme/safeArea';
import { GestureScrollView } from './GestureScrollView';
import { ModalBodyInset } from './modalBodyInset';

export type ModalScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** The component takes the whole height of the sheet. */
  fullHeight?: boolean;
  /** Returns a footer pinned under the scrolling content. */
  renderAction?: () => ReactNode;
  /** While scrolled to the top, a downward swipe goes to the sheet's swipe-to-dismiss first. */
  swipeDismissable?: boolean;
  ref?: Ref<PlainScrollView>;
};

/** The scrolling body of a bottom sheet, with an optional footer pinned below it. */
export const ModalScrollView = ({
  children,
  fullHeight = false,
  renderAction,
  swipeDismissable = false,
  style,
  contentContainerStyle,
  ref,
  ...scrollProps
}: ModalScrollViewProps) => {
  const dismissGesture = useContext(GestureHandlerRefContext);
  const bodyInset = useContext(ModalBodyInset);
  const [atTop, setAtTop] = useState(true);
  const atTopRef = useRef(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    if (top !== atTopRef.current) {
      atTopRef.current = top;
      setAtTop(top);
    }
    scrollProps.onScroll?.(event);
  };
  const bottomInset = getSafeBottom();
  const shared = {
    ...scrollProps,
    ref,
    // It spans the sheet past the body's own padding, if any, and pads its content back in.
    style: [{ marginHorizontal: 0 - bodyInset }, style],
    contentContainerStyle: [
      styles.content,
      { paddingBottom: getSafeBottom({ plusOnNotX: 15 }) },
      contentContainerStyle,
    ],
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    children,
  };

  return (
    <View style={[styles.column, fullHeight && styles.fill]}>
      {renderAction ? (
        <View style={[styles.footer, { paddingBottom: bottomInset > 0 ? 0 : 15 }]}>{renderAction()}</View>
      ) : null}
      {swipeDismissable && dismissGesture ? (
        <GestureScrollView
          {...(shared as object)}
          scrollEventThrottle={16}
          onScroll={onScroll}
          waitFor={atTop ? dismissGesture : undefined}
        />
      ) : (
        <PlainScrollView {...shared} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // The footer comes first in the tree and is laid out last, at the bottom.
  column: { flexDirection: 'column-reverse' },
  fill: { flex: 1 },
  footer: { paddingHorizontal: 20 },
  content: {
    flexGrow: 1,
    paddingTop: KovaTheme.spacing.large,
    paddingHorizontal: 20,
  },
});
