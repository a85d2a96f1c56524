import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { User } from '#/constants/User';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import type { WizardProps, WizardStepScreenProps } from '#/navigation/wizard';
import { TermsOfServiceView } from '#/screens/settings/TermsOfService';
import { track } from '#/tracking/track';
import { TrackingEvents } from '#/tracking/TrackingEvents';

type TermsOfServiceStepProps = WizardStepScreenProps & { updateMember: BoundMutation };

/**
 * The frame's forward control on the terms step: a swipe that submits the step. It is disabled while
 * the acceptance is being saved and returns to its start after a moment, so a failed acceptance can
 * be swiped again.
 */
const AcceptTermsSwipe = ({ wizardProps }: { wizardProps: WizardProps }) => (
  <SwipeVerify
    persistVerify={false}
    disabled={wizardProps.isStepInvalid}
    input={{ value: false, onChange: () => wizardProps.onStepSubmit() }}
  />
);

/** The last sign-up step: the terms summary, accepted with the frame's swipe; success completes sign-up. */
function TermsOfServiceStepScreen({ screenProps, route, updateMember }: TermsOfServiceStepProps) {
  const { wizardProps } = screenProps;
  const { setSubmitCallback, onMetaStepChange, onNextStep } = wizardProps;
  const dispatch = useDispatch();
  useEffect(() => {
    void track(TrackingEvents.signUp.tosStart);
  }, []);

  useEffect(() => {
    setSubmitCallback(route.name, async () => {
      onMetaStepChange({ submitting: true });
      const outcome = await updateMember({ variables: { tosAccepted: true } });
      onMetaStepChange({ submitting: false });
      if (outcome.userErrors != null) {
        void track(TrackingEvents.signUp.tosError);
        return outcome.userErrors;
      }
      void track(TrackingEvents.signUp.tosSuccess);
      // Finishing sign-up lets on-phone matching start for the new member.
      dispatch(dismissOnce(User.completedFtux));
      onNextStep();
      return undefined;
    });
  });

  return (
    <ModalScrollView fullHeight>
      <TermsOfServiceView />
    </ModalScrollView>
  );
}

export const TermsOfServiceStep = Object.assign(withMutation('updateMember')(TermsOfServiceStepScreen), {
  wizardConfig: {
    nextStepComponent: (wizardProps: WizardProps) => <AcceptTermsSwipe wizardProps={wizardProps} />,
  },
});
