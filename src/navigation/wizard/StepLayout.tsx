/*
 * Lays out one form step as a scroll view, with an optional heading block above the step's
 * content. The block is left out when title and description are both missing or empty, so its
 * bottom margin takes no space. Taps that a child handles leave the keyboard open.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';

export type StepLayoutProps = {
  title?: string;
  description?: string;
  children?: ReactNode;
  /**
   * Defaults to true; when false, content taller than the view cannot be scrolled to.
   */
  scrollEnabled?: boolean;
  /** Centres the title and the description. */
  centerContent?: boolean;
};

/** The body of a form step: a heading and a text over the step's content, centred while it fits. */
export const StepLayout = ({
  title,
  description,
  children,
  scrollEnabled = true,
  centerContent = false,
}: StepLayoutProps) => (
  <ScrollView
    style={styles.fill}
    contentContainerStyle={styles.content}
    scrollEnabled={scrollEnabled}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
  >
    {title || description ? (
      <View style={styles.header}>
        <Spacing size="small">
          {title ? (
            <TypeText h3 center={centerContent}>
              {title}
            </TypeText>
          ) : null}
          {description ? (
            <TypeText t2 center={centerContent}>
              {description}
            </TypeText>
          ) : null}
        </Spacing>
      </View>
    ) : null}
    <View style={styles.body}>{children}</View>
  </ScrollView>
);

/**
 * `flexGrow` lets the content fill the view when short and outgrow it when long, which is when
 * scrolling starts. The body takes the height left under the header, so the children are centred
 * in that remainder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: KovaTheme.devicePadding,
    paddingVertical: KovaTheme.defaultPadding,
  },
  header: { marginBottom: KovaTheme.spacing.large },
  body: { flexGrow: 1, justifyContent: 'center' },
});
