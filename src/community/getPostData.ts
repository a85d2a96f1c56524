/** A member's data item attached to a post or a comment. */
export type PostData = { dataSourceId?: string | number; objectTypeId?: string | number; data?: unknown };

/** The post data as the server takes it, with its record as JSON text; null when there is none. */
export const getPostData = ({
  postData,
}: {
  postData?: PostData | string | null;
}): (Omit<PostData, 'data'> & { data: string | undefined }) | null => {
  if (!postData || typeof postData !== 'object' || Object.keys(postData).length === 0) return null;
  return { ...postData, data: JSON.stringify(postData.data) };
};
