import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { Switch } from '#/inputs/Switch';
import { CommunityPosts } from '../feeds/CommunityPosts';
import { mutationSucceeded } from '../mutationSucceeded';

export const POSTS_PUBLIC_FAILED = 'Your posts setting could not be saved. Please try again.';

type PostsPublicProps = { arePostsPublic: boolean; updateMember: BoundMutation };

/**
 * The own profile's switch that shows the member's posts to visitors. It shows the saved value; while
 * a change is sent it shows the change, and when the change fails it goes back and says so.
 */
const PostsPublicSwitchView = ({ arePostsPublic, updateMember }: PostsPublicProps) => {
  const [pending, setPending] = useState<boolean | null>(null);
  const [failed, setFailed] = useState(false);
  const change = async (value: boolean) => {
    if (pending !== null || value === arePostsPublic) return;
    setFailed(false);
    setPending(value);
    const outcome = await updateMember({ variables: { arePostsPublic: value } });
    setPending(null);
    if (!mutationSucceeded(outcome)) setFailed(true);
  };
  return (
    <View style={styles.switch}>
      <Switch
        label="Make my posts public"
        hint="Visitors to your profile will see all the posts you made"
        testID="switch_arePostsPublic"
        input={{
          name: 'arePostsPublic',
          value: pending ?? arePostsPublic,
          onChange: (value) => void change(Boolean(value)),
        }}
      />
      {failed ? (
        <TypeText t3 redNegative wrap testID="postsPublicError" accessibilityRole="alert">
          {POSTS_PUBLIC_FAILED}
        </TypeText>
      ) : null}
    </View>
  );
};

export const PostsPublicSwitch = withMutation('updateMember')(PostsPublicSwitchView);

/**
 * The member's posts; on the own profile, first the switch that makes them public. The feed scrolls
 * the whole screen, so the profile's top is handed in as its header.
 */
export const ProfilePostsTab = ({
  member,
  isOwnProfile,
  arePostsPublic,
  header,
}: {
  member: { id: string };
  isOwnProfile: boolean;
  arePostsPublic?: boolean | null;
  header?: ReactElement;
}) => (
  <CommunityPosts
    memberId={member.id}
    renderHeader={() => (
      <View>
        {header}
        {isOwnProfile ? <PostsPublicSwitch arePostsPublic={Boolean(arePostsPublic)} /> : null}
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  switch: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
});
