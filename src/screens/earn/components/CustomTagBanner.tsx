/*
 * Sends the code a member types to the server through the redeemBonusCode mutation, and adds it to
 * the custom_text tags of the incognito profile when the server reports a custom tag or rejects
 * the code as invalid. Other field errors go back to the form and reach the input through its
 * meta. A success sets the local confirmed state, which swaps the input for a confirmation until a
 * timer clears it. Once the hint is dismissed, nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Form, Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { anglePoints } from '#/hocs/withGradientBg';
import { useDismiss } from '#/hooks/useDismiss';
import { HintKeys } from '#/hooks/hintKeys';
import { Input } from '#/inputs/Input';
import { haptics } from '#/platform/haptics';
import { updateIncognitoProfile } from '#/profile/incognitoProfileActions';
import type { RootState } from '#/store/configureStore';

/** How long the confirmation stands in place of the field after a code was saved. */
export const CONFIRMATION_MS = 1500;

/**
 * Whether the server's error text rejects the code as invalid: the word "invalid" in any case on its
 * first line, as a whole word, with no "$" after it.
 */
export const saysInvalid = (message: string | null | undefined) => {
  // A null or missing message becomes an empty line, which cannot match, so the result is false.
  const firstLine = (message ?? '').split('\n')[0];
  // An underscore counts as a word character, so "code_invalid" has no word boundary before the
  // word and fails. The last lookahead scans the rest of the line: "invalid $ amount" fails, while
  // "$5 invalid" passes because the sign stands before the word.
  return /\binvalid(?![\w])(?!.*\$)/i.test(firstLine);
};

type Values = { bonusCode?: string };

type Props = { persisted?: boolean; redeemBonusCode: BoundMutation };

/** A banner where the member enters a referral, bonus or custom code; it goes for good once closed. */
const CustomTagBannerBody = ({ persisted = false, redeemBonusCode }: Props) => {
  const [dismissed, dismiss] = useDismiss(HintKeys.customTagBannerDismissed);
  const tags = useSelector((state: RootState) => state.incognitoProfile?.tags);
  const dispatch = useDispatch();
  const [confirmed, setConfirmed] = useState(false);
  // The cleanup clears the timer when the banner unmounts during the confirmation, so no state is
  // set afterwards.
  useEffect(() => {
    if (!confirmed) return undefined;
    const timer = setTimeout(() => setConfirmed(false), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmed]);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (dismissed) return null;

  // Builds a new tags object instead of changing the one in the store: the other tags are carried
  // over and the code goes to the end of custom_text, so ['a'] and 'b' give ['a', 'b']. Missing
  // tags or a missing list count as empty.
  const keepCode = (code: string) =>
    dispatch(
      updateIncognitoProfile({ ...(tags ?? {}), custom_text: [...(tags?.custom_text ?? []), code] }) as never,
    );

  // The form library reads the result: an object holds errors by field name, undefined means there
  // are none to show.
  const onSubmit = async ({ bonusCode }: Values, form: { reset: () => void }) => {
    // An empty field ends here without a request, as does a press on Submit during the
    // confirmation once the form has been reset.
    if (!bonusCode) return undefined;
    const { data, userErrors } = await redeemBonusCode({ variables: { bonusCode } });
    const payload = data?.redeemBonusCode as { isCustomTag?: boolean | null } | undefined;
    if (data && userErrors == null && payload) {
      if (payload.isCustomTag) keepCode(bonusCode);
    } else if (userErrors && saysInvalid(userErrors.bonusCode)) {
      // A code rejected as invalid is kept as a custom tag too, and then runs on into the same
      // success steps as a redeemed one.
      keepCode(bonusCode);
    } else {
      // Returning here skips the haptic, the confirmation and the reset, so the typed code stays
      // in the field. { bonusCode: 'Code already used' } is handed to the field; missing or empty
      // errors give undefined.
      return userErrors && Object.keys(userErrors).length > 0 ? userErrors : undefined;
    }
    haptics.trigger('notificationSuccess');
    setConfirmed(true);
    // Waits for the next timer turn so that this handler's promise settles and the form leaves its
    // submitting state before the values are cleared.
    setTimeout(() => form.reset());
    return undefined;
  };

  const textColor = persisted ? Colors.brandBlack : Colors.white;
  const body = (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <TypeText h5 bold color={textColor} style={styles.title}>
          Got a custom code/tag?
        </TypeText>
        <Touchable unifiedHitSlop={10} onPress={dismiss} testID="customTagBannerClose">
          <Graphic name="Exit" size={16} color={textColor} />
        </Touchable>
      </View>
      {persisted ? null : (
        <TypeText t2 white>
          If you received a referral code, bonus code, or custom tag, enter it here or go to Hushpair to
          unlock special studies for people like you!
        </TypeText>
      )}
      <Form<Values>
        onSubmit={onSubmit}
        render={({ handleSubmit, submitting }) => (
          <View style={styles.row}>
            {confirmed ? (
              <View style={styles.confirmation}>
                <SyncStateIcon syncState="completed" />
                <TypeText t2 color={textColor}>
                  Successfully saved!
                </TypeText>
              </View>
            ) : (
              <View style={styles.field}>
                <Field<string>
                  name="bonusCode"
                  render={({ input, meta }) => (
                    <Input
                      input={input}
                      meta={meta}
                      placeholder="Enter code"
                      returnKeyType="send"
                      onSubmitEditing={() => void handleSubmit()}
                      customStyle={[styles.input, persisted ? styles.inputPersisted : styles.inputBrand]}
                    />
                  )}
                />
              </View>
            )}
            <View style={styles.submit}>
              <Button primary text="Submit" disabled={submitting} onPress={() => void handleSubmit()} />
            </View>
          </View>
        )}
      />
    </View>
  );
  if (persisted) return <View style={[styles.panel, styles.white]}>{body}</View>;
  return (
    <LinearGradient colors={Colors.gradient.purple.base.colors} {...anglePoints(20)} style={styles.panel}>
      {body}
    </LinearGradient>
  );
};

export const CustomTagBanner = withMutation('redeemBonusCode')(CustomTagBannerBody);

/**
 * The confirmation has the input's height of 48, so the row does not jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, overflow: 'hidden' },
  white: { backgroundColor: Colors.white },
  body: { padding: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  confirmation: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: 48 },
  submit: { width: 100 },
  input: { height: 48, fontSize: 16 },
  inputBrand: { backgroundColor: 'rgba(255, 255, 255, 0.2)', color: Colors.white },
  inputPersisted: { backgroundColor: Colors.brand10, color: Colors.brandBlack },
});
