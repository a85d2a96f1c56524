import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';

const LENGTH = 6;

export type CodeVerifyProps = {
  /** A bound registry mutation, called with the code and the given variables. */
  mutation: (options: { variables: Record<string, unknown> }) => Promise<MutationOutcome>;
  variables?: Record<string, unknown>;
  onSuccess?: (code: string) => void;
  onError?: (outcome: MutationOutcome) => void;
};

/** Six digit boxes over one hidden numeric field; six digits send the code. */
export const CodeVerify = ({ mutation, variables = {}, onSuccess, onError }: CodeVerifyProps) => {
  const [code, setCode] = useState('');
  const [shake] = useState(() => new Animated.Value(0));
  const [input, setInput] = useState<TextInput | null>(null);

  const shakeBoxes = () => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.sequence(
      [10, -10, 6, -6, 0].map((toValue) =>
        Animated.timing(shake, { toValue, duration: 60, useNativeDriver }),
      ),
    ).start();
  };

  const onChangeText = async (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, LENGTH);
    setCode(digits);
    if (digits.length !== LENGTH) return;
    const outcome = await mutation({ variables: { code: digits, ...variables } });
    if (outcome.userErrors) {
      shakeBoxes();
      onError?.(outcome);
      return;
    }
    const first = Object.values(outcome.data ?? {})[0] as { success?: boolean } | undefined;
    if (first?.success) onSuccess?.(digits);
  };

  return (
    <Pressable onPress={() => input?.focus()}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shake }] }]}>
        {Array.from({ length: LENGTH }, (_, index) => (
          <View key={index} style={[styles.box, index === code.length && styles.current]}>
            <TypeText h3 center>
              {code[index] ?? ''}
            </TypeText>
          </View>
        ))}
      </Animated.View>
      <TextInput
        ref={setInput}
        testID="codeInput"
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={LENGTH}
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.purple3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Colors.primary },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1 },
});
