export type CommentNode = { id?: string | null; comments?: CommentNode[] | null };

export type CommentSearch = { found: boolean; index: number };

/**
 * The position of a comment in a post's comment tree: the number of reply-less comments before it in
 * depth-first order. Comments with replies are not counted themselves.
 */
export const findCommentIndex = (
  id: string | null | undefined,
  comments: readonly (CommentNode | null | undefined)[] | null | undefined,
  start: CommentSearch = { found: false, index: 0 },
): CommentSearch =>
  (comments ?? []).reduce<CommentSearch>((search, comment) => {
    if (search.found || !comment) return search;
    if (comment.id != null && comment.id === id) return { found: true, index: search.index };
    if (!comment.comments || comment.comments.length === 0) {
      return { found: false, index: search.index + 1 };
    }
    return findCommentIndex(id, comment.comments, search);
  }, start);
