/*
 * Shows an options sheet for a profile, whose entries depend on the isOwnProfile param. Copying
 * the link is offered on each profile, while settings and log-out appear on one's own. The user
 * query provides the viewer's member id, which the link needs when the profile is their own; for
 * others the id comes from the params.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { KOVA_TRIBE_ID } from '#/constants/tribes';
import { UserQuery } from '#/graphql/queries';
import { clipboard } from '#/platform/clipboard';
import { logOutMember } from '#/screens/auth/logOutMember';
import { profileLink } from './profileRules';

/**
 * On the own profile tribeId and memberId are ignored when the link is built; on another's,
 * memberId is needed for it.
 */
export type ProfileOptionsParams = { isOwnProfile?: boolean; tribeId?: string; memberId?: string };

type Props = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: { params?: ProfileOptionsParams };
};

/** The link an options sheet copies: the own profile always in the product tribe. */
export const optionsProfileLink = (
  params: ProfileOptionsParams,
  currentMemberId: string | null | undefined,
): string | null =>
  params.isOwnProfile
    ? profileLink(currentMemberId, KOVA_TRIBE_ID)
    : profileLink(params.memberId, params.tribeId || KOVA_TRIBE_ID);

/**
 * A disabled option is blocked, dimmed and announced as disabled together, so the three signs
 * cannot disagree.
 */
const Option = ({
  label,
  onPress,
  negative = false,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  negative?: boolean;
  disabled?: boolean;
  testID: string;
}) => (
  <Touchable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    testID={testID}
  >
    <View style={[styles.option, disabled && styles.disabled]}>
      <TypeText h5 color={negative ? Colors.redNegativeText : undefined}>
        {label}
      </TypeText>
    </View>
  </Touchable>
);

/** The kebab menu of a profile: preferences, the profile link and log-out on the own profile. */
export const ProfileOptionsScreen = ({ navigation, route }: Props) => {
  // Without params the sheet behaves as for another member's profile and offers just the copy
  // option.
  const params = route.params ?? {};
  // Taken here because logOutMember is a plain function that cannot call the hook itself.
  const client = useApolloClient();
  const { data, loading } = useQuery(UserQuery);
  if (loading && !data) return null;
  // With isOwnProfile unset, memberId 'm1' and no tribeId, this asks profileLink for 'm1' in the
  // product tribe. A null result disables the copy option.
  const link = optionsProfileLink(params, data?.currentUser?.member?.id);
  return (
    <Modal title="Options" onDismiss={() => navigation.goBack()}>
      {() => (
        <View testID="profileOptionsSheet">
          {params.isOwnProfile ? (
            <Option
              label="Account preferences"
              onPress={() => navigation.navigate('Settings')}
              testID="optionSettings"
            />
          ) : null}
          <Option
            label="Copy profile link"
            disabled={!link}
            onPress={() => {
              // Link may be null by type, so the check narrows it to a string; the option is
              // already disabled in that case.
              if (link) void clipboard.setText(link);
            }}
            testID="optionCopyLink"
          />
          {params.isOwnProfile ? (
            <Option
              label="Logout"
              negative
              onPress={() => void logOutMember({ client, navigation })}
              testID="optionLogout"
            />
          ) : null}
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  option: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: Colors.dark2 },
  disabled: { opacity: 0.4 },
});
