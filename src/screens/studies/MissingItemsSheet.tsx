import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { SuccessTick } from '#/components/overlays/SuccessTick';
import { ManualTagEntryList, type TagQuestion } from '#/components/rows/ManualTagEntryList';
import { haptics } from '#/platform/haptics';
import { getTagFromProfileSchema } from '#/profile/profileSchemaSelectors';
import type { ProfileSchema } from '#/profile/types';

/** How long the success tick shows before the screen closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1200;

type Navigation = {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * The close of a screen that lists what is still missing: it goes back once at most (a tap on
 * "Done" while the timer runs, or after the screen has gone, does nothing more). Once nothing is
 * missing the phone buzzes, `onComplete` hears of it at once and the screen closes itself a moment
 * later.
 */
export const useCloseWhenComplete = (complete: boolean, navigation: Navigation, onComplete?: () => void) => {
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    if (!complete) return undefined;
    haptics.trigger('notificationSuccess');
    onComplete?.();
    const timer = setTimeout(close, CLOSE_AFTER_SUCCESS_MS);
    return () => clearTimeout(timer);
    // Runs as the screen becomes complete (or stops being so), not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  return close;
};

export type MissingItemsSheetProps = {
  title: string;
  /** The explanation above the lists. */
  text: string;
  /** The prefix of the screen's test ids: `<prefix>Done` and `<prefix>Success`. */
  testID: string;
  textTestID?: string;
  complete: boolean;
  /** The traits still to enter, by id; those the schema does not know are left out. */
  missingTagIds: readonly string[];
  tags: Record<string, unknown> | null | undefined;
  profileSchema?: Pick<ProfileSchema, 'original' | 'flattened'> | null;
  navigation: Navigation;
  onClose: () => void;
  /** In place of the lists, when what is missing could not be read. */
  errorText?: string;
  /** Padding on every side of the body and the footer, not only below and around the button. */
  inset?: boolean;
  /** The sources to link, under the traits to enter. */
  children?: ReactNode;
};

/**
 * The sheet of what is still missing: an explanation, the success tick once nothing is, the
 * traits to enter and the sources to link, with "Done" at its foot.
 */
export const MissingItemsSheet = ({
  title,
  text,
  testID,
  textTestID,
  complete,
  missingTagIds,
  tags,
  profileSchema,
  navigation,
  onClose,
  errorText,
  inset = false,
  children,
}: MissingItemsSheetProps) => {
  const questions = missingTagIds.flatMap((tagId) => {
    const question = getTagFromProfileSchema(profileSchema, tagId);
    return question ? [question as unknown as TagQuestion] : [];
  });
  return (
    <Modal title={title} fullHeight onDismiss={onClose}>
      {() =>
        errorText !== undefined ? (
          <TypeText redNegative center>
            {errorText}
          </TypeText>
        ) : (
          <ModalScrollView
            fullHeight
            renderAction={() => (
              <View style={inset ? styles.insetFooter : styles.footer}>
                <Button full text="Done" testID={`${testID}Done`} onPress={onClose} />
              </View>
            )}
          >
            <View style={inset ? styles.insetBody : styles.body}>
              <Spacing size="small">
                <TypeText t1 brandBlack testID={textTestID}>
                  {text}
                </TypeText>
                {complete ? (
                  <View style={styles.tick} testID={`${testID}Success`}>
                    <SuccessTick size={150} />
                  </View>
                ) : null}
                {questions.length > 0 ? (
                  <ManualTagEntryList
                    questions={questions}
                    tags={tags as never}
                    profileSchema={profileSchema}
                    navigation={navigation}
                  />
                ) : null}
                {children}
              </Spacing>
            </View>
          </ModalScrollView>
        )
      }
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  insetBody: { paddingVertical: 20 },
  footer: { paddingVertical: 20 },
  insetFooter: { padding: 20 },
  tick: { alignItems: 'center' },
});
