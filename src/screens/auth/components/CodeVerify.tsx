import { useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import type { MutationOutcome, UserErrors } from '#/graphql/mutationHelpers/types';

import { useShake } from './useShake';

const LENGTH = 6;

export type CodeVerifyProps = {
  /** A bound registry mutation, sent with the code and `variables`. */
  mutation: (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;
  /** Sent beside `code`; a `code` here wins. */
  variables?: Record<string, unknown>;
  /** Called with the code after a payload reporting success. */
  onSuccess: (code: string) => void;
  /** Called after an outcome with user errors (a failed request included). */
  onError?: (userErrors: UserErrors) => void;
};

const EMPTY_CODE = Array.from({ length: LENGTH }, () => '');

/** The six boxes' characters: the first six of the typed text, empty where it is shorter. */
export const codeEntries = (text: string): string[] => EMPTY_CODE.map((_, index) => text.charAt(index));

/**
 * Six boxes over one hidden field that takes the characters; every change that leaves the six
 * boxes full sends the code, so correcting a digit sends it again. User errors shake the boxes.
 */
export const CodeVerify = ({ mutation, variables = {}, onSuccess, onError }: CodeVerifyProps) => {
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  const [shake, shakeBoxes] = useShake();
  const input = useRef<TextInput>(null);

  const submit = async (entries: string[]): Promise<UserErrors | null | undefined> => {
    const value = entries.join('');
    const outcome = await mutation({ variables: { code: value, ...variables } });
    if (outcome.userErrors != null) {
      shakeBoxes();
      onError?.(outcome.userErrors);
      return outcome.userErrors;
    }
    const payload = Object.values(outcome.data ?? {})[0] as { success?: boolean } | null | undefined;
    if (payload?.success === true) onSuccess(value);
    return undefined;
  };

  const onChangeText = (text: string) => {
    const entries = codeEntries(text);
    setCode(entries);
    if (entries.every((entry) => entry !== '')) void submit(entries);
  };

  const firstEmpty = code.findIndex((entry) => entry === '');
  return (
    <Animated.View style={{ transform: [{ translateX: shake }] }}>
      <Box>
        <Pressable style={styles.row} onPress={() => input.current?.focus()}>
          {code.map((entry, index) => (
            <View
              key={index}
              testID={`codeBox:${index}`}
              style={[styles.box, index === firstEmpty && styles.marked]}
            >
              <TypeText h2 center>
                {entry}
              </TypeText>
            </View>
          ))}
          <TextInput
            ref={input}
            testID="codeInput"
            onChangeText={onChangeText}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            // The browser's name for a one-time code is not the phones'.
            autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
            accessibilityLabel="Verification code"
            autoFocus
            caretHidden
            selectionColor="transparent"
            style={styles.hidden}
          />
        </Pressable>
      </Box>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
  box: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: Colors.brand10,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: Colors.primary },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
