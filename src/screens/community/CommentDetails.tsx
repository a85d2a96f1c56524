export { CommentDetailsScreen as CommentDetails } from '#/community/post/CommentDetails';
