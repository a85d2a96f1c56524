import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `CommentDetails` screen until it is built: shows the route and its parameters. */
export const CommentDetails = createPlaceholderScreen('CommentDetails');
