import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { User } from '#/constants/User';
import { keyValueStore } from '#/platform/keyValueStore';

export type AllowBiometricsProps = {
  title?: string;
  /**
   * Asks the phone's biometric prompt with the given reason and resolves whether it succeeded.
   * Without a prompt nothing is ever stored, so biometric log-in stays off.
   */
  authenticate?: (reason: string) => Promise<boolean>;
};

const REASON = 'to easily access your KOVA account';
const noPrompt = async () => false;

/** One checkbox that turns biometric log-in on (after a successful prompt) or off. */
export const AllowBiometrics = ({ title, authenticate = noPrompt }: AllowBiometricsProps) => {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let active = true;
    keyValueStore.getItem(User.faceIDKey).then((value) => {
      if (active && value) setChecked(true);
    });
    return () => {
      active = false;
    };
  }, []);
  const toggle = async () => {
    if (checked) {
      await keyValueStore.removeItem(User.faceIDKey);
      setChecked(false);
      return;
    }
    const granted = await authenticate(REASON).catch(() => false);
    if (!granted) return;
    await keyValueStore.setItem(User.faceIDKey, 'true');
    setChecked(true);
  };
  return (
    <Spacing size="small">
      {title ? <TypeText h5>{title}</TypeText> : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID="faceID"
        onPress={toggle}
        style={styles.row}
      >
        <View style={[styles.box, checked && styles.checked]}>
          {checked ? <Graphic name="Checkmark" color="#fff" size={14} /> : null}
        </View>
        <TypeText t1>Allow FaceID Login</TypeText>
      </Pressable>
    </Spacing>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary },
});
