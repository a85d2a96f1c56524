import { useDispatch } from 'react-redux';
import { haptics } from '#/platform/haptics';
import { navigate } from '#/navigation/navigationService';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { useSinglePress } from '#/hooks/useSinglePress';
import { startCrunchingStudy } from '../studiesReducer';

export type CrunchAccepted = { responseId: string; pendingTransactionId?: string; responseToken?: string };

export type CrunchIgniteProps = {
  opportunity: { id: string } & Record<string, unknown>;
  /**
   * Given the callback of an accepted study, returns the swipe's change handler. A handler that
   * returns a promise keeps the swipe disabled, and further swipes ignored, until it settles.
   */
  onAccept: (onAccepted: (accepted: CrunchAccepted) => void) => (value: boolean) => unknown;
};

/** The swipe that completes a study: once accepted, the study's crunch is queued and Earn opens. */
export const CrunchIgnite = ({ opportunity, onAccept }: CrunchIgniteProps) => {
  const dispatch = useDispatch();
  const onChange = onAccept(({ responseId, pendingTransactionId, responseToken }) => {
    haptics.trigger('notificationSuccess');
    navigate('Earn');
    dispatch(
      startCrunchingStudy({
        id: opportunity.id,
        crunchProps: { opportunity, responseId, pendingTransactionId, responseToken },
      }),
    );
  });
  const { busy, press } = useSinglePress(onChange);
  return (
    <SwipeVerify
      label="Swipe to complete study"
      persistVerify={false}
      disabled={busy}
      input={{ onChange: press }}
    />
  );
};
