/*
 * Draws the pieces a study details screen is assembled from: cards, type pills, attribute columns,
 * a ruled block and the policy links. Everything shown comes in through props, and the one piece
 * of state kept here is whether a card is expanded. Presses go back to the caller through
 * `onPress` or `navigate`, except the external links, which are handed to the platform to open.
 * The data usage address is displayed without its scheme, while the press still opens it in full.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { Links } from '#/constants/Links';
import { anglePoints } from '#/hocs/withGradientBg';

/**
 * A fixed pair rather than `string[]`, so a caller cannot pass an empty or one-colour list to the
 * gradient.
 */
type Gradient = readonly [string, string];

export type DetailBoxProps = {
  title: string;
  /**
   * Left undefined, no second line is drawn; null does not count as left out and still renders the
   * text element.
   */
  description?: ReactNode;
  /**
   * Ignored when `customGraphic` is given; with neither of them the gradient circle is drawn
   * empty.
   */
  graphicName?: string;
  graphicSize?: number;
  gradientBg: Gradient;
  /**
   * Called as a plain function during the card's render, not mounted as a component, so hooks
   * inside it would run as hooks of the card itself. Its result replaces the whole gradient
   * circle, not just the icon.
   */
  customGraphic?: () => ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A white card of one study detail; with children it expands and collapses on a press. */
export const DetailBox = ({
  title,
  description,
  graphicName,
  graphicSize = 20,
  gradientBg,
  customGraphic,
  children,
  testID,
}: DetailBoxProps) => {
  // Each card keeps its own flag, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // `false` is excluded so that a caller can write `condition && <Child />` and get a static card
  // when the condition fails. Other empty values, such as an empty array, still make the card
  // expandable.
  const expandable = children !== undefined && children !== null && children !== false;
  // Built once for both returns below, so static and expandable cards look alike. The children are
  // mounted only while the card is open, so any local state they hold is lost when it closes.
  const content = (
    <View style={styles.detailBox} testID={testID}>
      <View style={styles.graphicSlot}>
        {customGraphic ? (
          customGraphic()
        ) : (
          <LinearGradient colors={gradientBg} {...anglePoints(46)} style={styles.graphicRound}>
            {graphicName ? <Graphic name={graphicName} size={graphicSize} color={Colors.white} /> : null}
          </LinearGradient>
        )}
      </View>
      <View style={styles.detailText}>
        <TypeText h5 brandBlack>
          {title}
        </TypeText>
        {description !== undefined ? (
          <TypeText t2 brandColor>
            {description}
          </TypeText>
        ) : null}
        {expandable && expanded ? <View style={styles.detailChildren}>{children}</View> : null}
      </View>
      {expandable ? (
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <Graphic name="ChevronRight" size={12} color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
  // A static card skips the touchable, so it neither reacts to a press nor reports an expanded
  // state.
  if (!expandable) return content;
  return (
    <Touchable onPress={() => setExpanded((open) => !open)} accessibilityState={{ expanded }}>
      {content}
    </Touchable>
  );
};

/** A small pill of a type name: a button when given `onPress`, else a label inside its caller's button. */
export const TypeButton = ({
  text,
  backgroundColor,
  textColor = Colors.white,
  onPress,
}: {
  text: string;
  backgroundColor: string;
  textColor?: string;
  onPress?: () => void;
}) => {
  const label = (
    <TypeText h6 color={textColor}>
      {text}
    </TypeText>
  );
  const style = [styles.typeButton, { backgroundColor }];
  // Inside an attribute the pill gets no handler and stays a plain view, leaving the press to the
  // touchable around it.
  return onPress ? (
    <Touchable onPress={onPress} style={style}>
      {label}
    </Touchable>
  ) : (
    <View style={style}>{label}</View>
  );
};

/** One attribute of a study: its label with an info mark over a type button. */
export const StudyAttribute = ({
  text,
  buttonText,
  buttonColor = Colors.primaryText,
  onPress,
}: {
  /**
   * Also forms the test id, so "Age" gives `studyAttribute_Age` and rewording the label changes
   * what tests must look up.
   */
  text: string;
  buttonText: string;
  buttonColor?: string;
  onPress?: () => void;
}) => (
  <Touchable onPress={onPress} style={styles.attribute} testID={`studyAttribute_${text}`}>
    <View style={styles.attributeLabel}>
      <TypeText h5 brandBlack>
        {text}
      </TypeText>
      <View testID="studyAttributeInfo">
        <Graphic name="Info" size={14} />
      </View>
    </View>
    <View style={styles.attributeButton}>
      <TypeButton text={buttonText} backgroundColor={buttonColor} />
    </View>
  </Touchable>
);

/** A plain block closed by a thin line. */
export const ContentBox = ({ children }: { children?: ReactNode }) => (
  <View style={styles.contentBox}>{children}</View>
);

const openLink = (url: string) => {
  // `openURL` rejects when nothing can open the address; the catch prevents an unhandled
  // rejection, and the user sees no message.
  Linking.openURL(url).catch(() => undefined);
};

/** The privacy and usage links under a study's details. */
export const PolicyLinks = ({ navigate }: { navigate: (route: string, params?: object) => void }) => (
  <View style={styles.policies}>
    <View style={styles.policyButtons}>
      <View style={styles.half}>
        <Button small bordered block text="Privacy Policy" onPress={() => openLink(Links.PrivacyPolicy)} />
      </View>
      <View style={styles.half}>
        <Button small bordered block text="Usage Terms" onPress={() => navigate('TermsOfService')} />
      </View>
    </View>
    <TypeText t3 center>
      For more information please go to
    </TypeText>
    <Touchable onPress={() => openLink(Links.DataUsage)}>
      <TypeText t3 center brandColor>
        {Links.DataUsage.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}
      </TypeText>
    </Touchable>
  </View>
);

/**
 * The 20 radius is half of the 40 by 40 graphic, which makes it a circle. `cardShadow` is spread
 * last, so a key it shares with the card style would win.
 */
const styles = StyleSheet.create({
  detailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    gap: 15,
    backgroundColor: Colors.white,
    borderRadius: KovaTheme.borderRadiusBase,
    ...KovaTheme.cardShadow,
  },
  graphicSlot: { width: 40, height: 40, alignSelf: 'flex-start' },
  graphicRound: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  detailText: { flex: 1, gap: 2 },
  detailChildren: { marginTop: 15, gap: 15 },
  typeButton: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, alignSelf: 'flex-start' },
  attribute: { flex: 1, gap: 8 },
  attributeLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  attributeButton: { flexDirection: 'row' },
  contentBox: { borderBottomWidth: 1, borderBottomColor: Colors.grey95, paddingBottom: 20 },
  policies: { paddingHorizontal: 30, gap: 10 },
  policyButtons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
