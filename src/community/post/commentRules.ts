export const COMMENT_MAX_LENGTH = 200;

export type CommentValue = {
  text?: string;
  gifUrl?: string | null;
  postData?: Record<string, unknown> | null;
};

/** Characters left, counted in UTF-16 units as the text field counts them. */
export const charactersLeft = (text?: string) => COMMENT_MAX_LENGTH - (text ?? '').length;

/** The comment form's rule: text, a GIF or data, and no more than 200 characters of text. */
export const validateComment = ({ comment }: { comment?: CommentValue }) => {
  const value = comment ?? {};
  const hasData = Boolean(value.postData && Object.keys(value.postData).length > 0);
  if (!value.text && !value.gifUrl && !hasData) return { comment: 'Either text, GIF or Data is mandatory' };
  if (charactersLeft(value.text) < 0) return { comment: "Comment can't be longer than 200 characters" };
  return {};
};
