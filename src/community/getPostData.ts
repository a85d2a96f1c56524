/** Data attached to a post: a source's records of one object type. */
export type PostData = { dataSourceId?: string | number; objectTypeId?: string | number; data?: unknown };

/**
 * The post data as the server takes it, with its `data` as JSON text; nothing when the post carries
 * no data.
 */
export const getPostData = ({
  postData,
}: {
  postData?: PostData | null;
}): (Omit<PostData, 'data'> & { data: string | undefined }) | undefined => {
  if (!postData || Object.keys(postData).length === 0) return undefined;
  return { ...postData, data: JSON.stringify(postData.data) };
};
