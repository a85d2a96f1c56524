/** What a shared stream item carries into a post. */
export type PostData = {
  objectTypeId: number | string;
  dataSourceId: string;
  data: Record<string, unknown>;
};

/** The props every stream card takes. */
export type StreamCardProps = {
  objectTypeId: number | string;
  dataSourceId: string;
  data: Record<string, unknown>;
  /** Without it no share control shows. */
  onSharePress?: (postData: PostData) => void;
  /** Hides the media block. */
  isPublic?: boolean;
  /** Disables sharing and link opening. */
  viewOnly?: boolean;
};
