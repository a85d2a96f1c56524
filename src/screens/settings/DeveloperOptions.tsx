/*
 * Offers developer shortcuts for resetting state, opening screens and updating the script bundle.
 * Most actions do their work first and then close the screen and open another; the update check
 * reports by toast and leaves navigation alone. In a production build only an empty modal is
 * drawn, so none of the actions can be reached from it.
 */
import { useApolloClient } from '@apollo/client/react';
import { Keyboard } from 'react-native';

import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ENV } from '#/config';
import { User } from '#/constants/User';
import { withActions } from '#/hocs/withActions';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { keyValueStore } from '#/platform/keyValueStore';
import { toast } from '#/platform/toast';
import { updates } from '#/platform/updates';
import { purgeMemberData } from '#/screens/auth/memberData';
import { storedAccountFlags } from '#/screens/auth/storedAccountFlags';

export const RELOAD_TEXT = 'Done! Now reload app.';
export const NO_UPDATE_TEXT = 'No newer update is available.';
const TOAST_MS = 3000;

type DeveloperOptionsProps = {
  navigation: { navigate: (name: string) => void; goBack: () => void };
  /**
   * Typed as unknown because the result is not used; awaiting it works whether or not it is a
   * promise.
   */
  clearUnlockedStudies: () => unknown;
  clearOptIns: BoundMutation;
};

/**
 * Wipes the phone's storage: the whole key-value store, the member's slices of the store (so the
 * store in memory cannot write them back), the collector keys, the session token and the Apple
 * credential. The next launch starts with the intro.
 */
export const clearAllStorage = async (): Promise<void> => {
  await storedAccountFlags.removeSessionToken();
  // Must precede the clearing of the key-value store, or slices still in memory could be saved
  // into it again.
  await purgeMemberData();
  await keyValueStore.clear();
};

/** Asks for a newer script bundle and, when there is one, installs it at once. */
const forceUpdate = async (): Promise<void> => {
  // Checking, fetching and reloading share one catch, so a failure at any step ends in the same
  // danger toast.
  try {
    const { isAvailable } = await updates.check();
    if (!isAvailable) {
      toast.show({ type: 'warning', text: NO_UPDATE_TEXT, duration: TOAST_MS });
      return;
    }
    // The reload must wait for the fetch, since it is what starts the newly fetched bundle.
    await updates.fetch();
    await updates.reload();
  } catch (error) {
    // Copes with any thrown value: an Error shows its message, a thrown string has no message and
    // is shown itself, and a thrown null becomes "null".
    toast.show({ type: 'danger', text: String((error as Error)?.message ?? error), duration: TOAST_MS });
  }
};

/** Six developer actions; reached by its route name only, and empty in production builds. */
function DeveloperOptionsScreen({ navigation, clearUnlockedStudies, clearOptIns }: DeveloperOptionsProps) {
  const client = useApolloClient();
  const close = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  // Closes first, so that going back pops this screen and not the one just opened.
  const closeAndOpen = (route: string) => {
    close();
    navigation.navigate(route);
  };

  // The cache is reset last because resetStore refetches the active queries, which should see the
  // opt-ins already cleared. If a step fails, the later ones are skipped and this screen stays
  // open.
  const resetStudies = async () => {
    try {
      await clearUnlockedStudies();
      await clearOptIns();
      await client.resetStore();
    } catch (error) {
      console.log('Issue resetting studies', error);
      return;
    }
    closeAndOpen('Home');
  };

  const enableBiometrics = async () => {
    // Stored as the string 'true', not a boolean.
    await keyValueStore.setItem(User.faceIDKey, 'true');
    closeAndOpen('Landing');
    toast.show({ type: 'success', text: RELOAD_TEXT, duration: TOAST_MS });
  };

  const wipe = async () => {
    await clearAllStorage();
    closeAndOpen('Landing');
  };

  // Placed after the hook call, so the order of hooks is the same in every environment.
  if (ENV === 'production') {
    return <Modal title="Developer options" fullHeight onDismiss={close} />;
  }
  return (
    <Modal title="Developer options" fullHeight padded onDismiss={close}>
      {() => (
        <Spacing>
          <TypeText h3 center>
            __DEV__
          </TypeText>
          <Button full text="Go through Onboarding" onPress={() => closeAndOpen('Onboarding')} />
          <Button full text="Reset Studies" onPress={() => void resetStudies()} />
          <Button full success text="Enable BiometricID" onPress={() => void enableBiometrics()} />
          <Button full danger text="Clear All Storage" onPress={() => void wipe()} />
          <Button full success text="Digi.me debug" onPress={() => navigation.navigate('DigiMeDebug')} />
          <Button full text="Force Update" onPress={() => void forceUpdate()} />
        </Spacing>
      )}
    </Modal>
  );
}

export const DeveloperOptions = withActions(['clearUnlockedStudies'])(
  withMutation('clearOptIns')(DeveloperOptionsScreen),
);
