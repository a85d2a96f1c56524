/*
 * Turns the route's parameters into the props of the composer form: a route without parameters, or
 * without a post type, opens a plain post. The poll mutation comes from the wrapper, so the form
 * receives it ready to call.
 */
import { NewPostForm, type NewPostParams } from '#/community/composer/NewPostForm';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';

type NewPostProps = {
  navigation: { goBack: () => void };
  route: { params?: Partial<NewPostParams> };
  createCommunityPoll: BoundMutation;
};

const NewPostScreen = ({ navigation, route, createCommunityPoll }: NewPostProps) => (
  <NewPostForm
    postType={route.params?.postType ?? 'plain'}
    initialPostData={route.params?.initialPostData}
    onCustomShare={route.params?.onCustomShare}
    goBack={() => navigation.goBack()}
    createCommunityPoll={createCommunityPoll}
  />
);

/** The composer of a post, a poll or a data post. */
export const NewPost = withMutation('createCommunityPoll', { shouldToastErrors: true })(NewPostScreen);
