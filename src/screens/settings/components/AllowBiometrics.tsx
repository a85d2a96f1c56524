import { useEffect, useState } from 'react';

import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { User } from '#/constants/User';
import { Checkbox } from '#/inputs/Checkbox';
import { biometrics } from '#/platform/biometrics';
import { keyValueStore } from '#/platform/keyValueStore';

export type AllowBiometricsProps = { title?: string };

/** Why the app asks for the biometric prompt, wherever it asks. */
export const BIOMETRIC_REASON = 'to easily access your KOVA account';

/**
 * The checkbox that turns biometric log-in on (after a passed prompt) or off. A failed or cancelled
 * prompt leaves it off, as stored.
 */
export const AllowBiometrics = ({ title }: AllowBiometricsProps) => {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(User.faceIDKey)
      .then((value) => {
        if (active) setOn(value === 'true');
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const change = async (wanted: boolean) => {
    if (wanted === on) return;
    if (!wanted) {
      setOn(false);
      await keyValueStore.removeItem(User.faceIDKey);
      return;
    }
    setOn(true);
    const result = await biometrics.authenticate(BIOMETRIC_REASON);
    if (!result.success) {
      setOn(false);
      return;
    }
    await keyValueStore.setItem(User.faceIDKey, 'true');
  };

  return (
    <Spacing size="small">
      {title ? <TypeText t1>{title}</TypeText> : null}
      <Checkbox
        testID="faceID"
        label="Allow FaceID Login"
        input={{ name: 'faceID', value: on, onChange: (value) => void change(value) }}
      />
    </Spacing>
  );
};
