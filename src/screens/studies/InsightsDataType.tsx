/*
 * Explains each kind of insight data in a full-height modal, and supplies the coloured pill that
 * the storage location screen draws too. Entries of `InsightDataTypes` become sections in list
 * order, keyed by `type`, so two entries must not share one. An example has one of two shapes: a
 * `pair` is drawn as a neutral pill, an arrow and a pill in the entry's colour, while any other
 * example shows its `text`. A rule follows each section but the last, so three entries get two
 * rules. "Got it" calls the `onDismiss` that `Modal` hands to its child.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { textColorOn } from '#/components/theme/readableText';
import { TypeButton } from './OpportunityDetails/detailsParts';
import { InsightDataTypes } from './insightExplanations';

/** A type pill in a colour, its text white where white reads on it and dark elsewhere. */
export const ColouredTypeButton = ({ text, color }: { text: string; color: string }) => (
  <TypeButton
    text={text}
    backgroundColor={color}
    textColor={textColorOn([color])}
  />
);

/** What each kind of insight data a study may receive means, with an example of each. */
export const InsightsDataType = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Modal title="What are data types" fullHeight onDismiss={() => navigation.goBack()}>
    {({ onDismiss }) => (
      <ModalScrollView
        fullHeight
        contentContainerStyle={styles.content}
        renderAction={() => (
          <View style={styles.action}>
            <Button full block text="Got it" onPress={onDismiss} />
          </View>
        )}
      >
        {InsightDataTypes.map(({ type, color, description, example }, index) => (
          <Fragment key={type}>
            <View style={styles.section} testID="insightDataType">
              <View style={styles.start}>
                <ColouredTypeButton text={type} color={color} />
              </View>
              <TypeText t2 brandBlack>
                {description}
              </TypeText>
              <TypeText h6 brandBlack>
                For example:
              </TypeText>
              {'pair' in example ? (
                <View style={styles.pair}>
                  <TypeButton
                    text={example.pair[0]}
                    backgroundColor={Colors.brand10}
                    textColor={Colors.primaryText}
                  />
                  <Graphic name="ArrowRight" size={16} />
                  <ColouredTypeButton text={example.pair[1]} color={color} />
                </View>
              ) : (
                <TypeText t2 brandBlack>
                  {example.text}
                </TypeText>
              )}
            </View>
            {index < InsightDataTypes.length - 1 ? <View style={styles.rule} /> : null}
          </Fragment>
        ))}
      </ModalScrollView>
    )}
  </Modal>
);

/**
 * `start` is needed because a column stretches its children by default, which would pull the pill
 * to full width. The vertical padding of `section` keeps 15 points clear on both sides of a
 * `rule`, and `pair` wraps when its two pills do not fit on one row.
 */
const styles = StyleSheet.create({
  content: { padding: KovaTheme.padding.large },
  section: { gap: 10, paddingVertical: 15 },
  start: { alignItems: 'flex-start' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: Colors.grey95 },
  action: { padding: KovaTheme.padding.large },
});
