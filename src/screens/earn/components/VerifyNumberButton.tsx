import { Button } from '#/components/controls/Button';
import { UserQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { RenderFromQuery } from '#/utils/RenderFromQuery';

type Member = { currentUser?: { verified?: boolean | null; phoneNumber?: string | null } | null };

/**
 * Leads an unverified member to verify their phone: with a number on record a new code is sent and
 * the code screen opens; without one the account screen opens at the phone field.
 */
const VerifyNumber = ({ resendVerificationCode }: { resendVerificationCode: BoundMutation }) => (
  <RenderFromQuery<Member>
    query={UserQuery}
    renderLoading={() => null}
    renderData={({ currentUser }) => {
      if (currentUser?.verified) return null;
      const onPress = () => {
        if (currentUser?.phoneNumber) {
          void resendVerificationCode();
          navigate('PhoneVerify');
        } else navigate('AccountInfo', { focusPhoneNumber: true });
      };
      return <Button full block text="Verify number" onPress={onPress} />;
    }}
  />
);

export const VerifyNumberButton = withMutation('resendVerificationCode')(VerifyNumber);
