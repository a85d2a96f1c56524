/*
 * Holds the three first-time steps, each a sheet with a picture, a heading, a text and a button
 * beside a progress display. Step 1 only navigates and step 3 only reports completion and closes.
 * Step 2 does the real work: it reads the anonymous profile from the store, works out which basic
 * traits are missing, has a profile created if needed, and opens trait entry once that succeeds.
 * Its store action and its mutation are injected by the wrappers at its export.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import { Button } from '#/components/controls/Button';
import { withActions } from '#/hocs/withActions';
import { withMutation } from '#/hocs/withMutation';
import type { BoundMutation } from '#/hocs/withMutation';
import { createIncognitoProfileFactory } from '#/profile/incognitoProfileFactories';
import type { IncognitoProfile } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';
import { CustomBox } from './CustomBox';
import { OnboardingProgress } from './OnboardingProgress';

export type FtuxStepProps = {
  onDismiss: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  onComplete?: () => unknown;
};

/**
 * The total shown by all three progress displays; it must match the number of steps.
 */
const STEPS = 3;

/** The three basic traits the second step asks for, in the order they are asked. */
export const BASIC_TRAIT_IDS = ['general_gender', 'general_age', 'general_location'] as const;

/** The basic traits the member lacks: one counts as held when any stored key contains its id. */
export const missingBasicTraits = (tags: Record<string, unknown> | null | undefined): string[] => {
  // A null or undefined map is read as empty, so all three traits count as missing.
  const keys = Object.keys(tags ?? {});
  // The match is by substring because a trait can be stored under a longer key:
  // general_location_country satisfies general_location. Filtering the constant list keeps the
  // asking order whatever the order of the stored keys.
  return BASIC_TRAIT_IDS.filter((id) => !keys.some((key) => key.includes(id)));
};

const StepBody = ({
  graphic,
  heading,
  text,
}: {
  graphic: React.ReactNode;
  heading: string;
  text: string;
}) => (
  <Spacing size="large" alignItems="center">
    {graphic}
    <TypeText h3 center>
      {heading}
    </TypeText>
    <TypeText t1 center>
      {text}
    </TypeText>
  </Spacing>
);

/** Step 1: the Data Bank. */
export const FtuxDataBankStep = ({ onDismiss, navigate }: FtuxStepProps) => (
  <Modal title="Get started with KOVA" onDismiss={onDismiss}>
    {() => (
      <ModalScrollView
        contentContainerStyle={styles.centred}
        renderAction={() => (
          <OnboardingProgress
            currentStep={1}
            steps={STEPS}
            btnText="Go to Data Bank"
            onPress={() => navigate('DataBank')}
          />
        )}
      >
        <StepBody
          graphic={<Graphic name="FingerprintBordered" size={80} />}
          heading="Create your Private Data Bank"
          text="Take control of your data assets by linking or importing them into your encrypted KOVA data bank so that you can communicate, learn, and earn with the community. Your data is owned and controlled by you. PERIOD."
        />
      </ModalScrollView>
    )}
  </Modal>
);

/**
 * The two extra props come from withMutation and withActions, so whoever renders the wrapped step
 * passes only the common ones.
 */
type TraitsStepProps = FtuxStepProps & {
  createIncognitoProfile: BoundMutation;
  updateLocalIncognitoProfile: (payload: Partial<IncognitoProfile>) => void;
};

/** Step 2: traits. Creates the anonymous profile when the phone holds none, then asks three traits. */
export const FtuxTraitsStepView = ({
  onDismiss,
  navigate,
  createIncognitoProfile,
  updateLocalIncognitoProfile,
}: TraitsStepProps) => {
  // Null tags stand for a phone without a profile, while an empty map is an existing profile that
  // has no traits yet.
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  const start = () => {
    // Sent at the press, before the outcome is known, so a failed creation is still counted as a
    // start.
    void track(TrackingEvents.ftux.hushpairStart);
    // The tag map as it stood at the press decides which traits are asked.
    const tagIds = missingBasicTraits(incognitoProfile?.tags);
    // The factory returns a function that is called straight away. Its promise is not awaited, so
    // the sheet stays as it is until onSuccess runs.
    void createIncognitoProfileFactory({
      incognitoProfile,
      updateLocalIncognitoProfile,
      // Succeeds only with an answer: a transport failure (no data) counts as an error.
      createRemoteIncognitoProfile: async (options) => {
        const outcome = await createIncognitoProfile(options);
        // An answer with data is passed on whole. Without data the result is reduced to its
        // errors, or to an empty object: an offline call gives { userErrors: {} }, which keeps the
        // sheet open.
        return outcome?.data ? outcome : { userErrors: outcome?.userErrors ?? {} };
      },
      onSuccess: () => {
        // Closing comes before navigating, because going back afterwards would act on the newly
        // opened screen. This calls the plain onDismiss, so success is not tracked as a dismissal.
        onDismiss();
        // The ids were fixed before the profile was created. With all basic traits held the list
        // is empty, and trait entry is opened all the same.
        navigate('TagEntry', { redirectToAfterCompletion: 'Home', tagIds });
      },
    })();
  };
  return (
    <Modal
      fullHeight
      title="Get started with KOVA"
      onDismiss={() => {
        // Only the sheet's own dismissal passes through here, which is what separates the dismiss
        // event from a successful finish.
        onDismiss();
        void track(TrackingEvents.ftux.hushpairDismiss);
      }}
    >
      {() => (
        <View style={styles.fill}>
          <View style={[styles.fill, styles.centred]}>
            <StepBody
              graphic={
                <CustomBox>
                  <Graphic name="TraitsBordered" size={80} />
                </CustomBox>
              }
              heading="Enter some traits and let your data do the rest"
              text="Traits can be added manually or generated and verified with data. Traits allow you to earn money from a brand, let your data compete in a challenge, or view others opinions on polls. Pick the traits you want to keep and delete those you don’t!"
            />
          </View>
          <View style={styles.footer}>
            <OnboardingProgress currentStep={2} steps={STEPS} btnText="Enter three traits" onPress={start} />
          </View>
        </View>
      )}
    </Modal>
  );
};

/**
 * The wrappers supply the action and the mutation; the bare view is exported separately and needs
 * both passed in.
 */
export const FtuxTraitsStep = withActions(['updateLocalIncognitoProfile'])(
  withMutation('createIncognitoProfile')(FtuxTraitsStepView),
);

/** Step 3: the mission. */
export const FtuxWelcomeStep = ({ onDismiss, onComplete }: FtuxStepProps) => (
  <Modal fullHeight title="See what your data can do!" onDismiss={onDismiss}>
    {() => (
      <ModalScrollView
        fullHeight
        contentContainerStyle={styles.centred}
        renderAction={() => (
          <Spacing>
            <ProgressBar currentStep={3} steps={STEPS} />
            <Button
              block
              text="Let's go!"
              testID="ftuxButton"
              onPress={() => {
                // Completion is optional and not awaited, so the sheet closes without waiting for
                // a promise it may return. The sheet's own dismissal skips this call.
                void onComplete?.();
                onDismiss();
              }}
            />
          </Spacing>
        )}
      >
        <StepBody
          graphic={<Graphic name="KFtux" />}
          heading="Welcome! Thanks for joining our mission"
          text="You took the first of many steps towards reclaiming the value of your data. We're just getting started so not everything is going to be perfect or immediate, but together we will fight for our data rights and begin to earn and learn from it"
        />
      </ModalScrollView>
    )}
  </Modal>
);

/**
 * With flexGrow, short content is centred in the available height, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  footer: { padding: 20 },
});
