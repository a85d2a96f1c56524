/** A post as its cards read it. */
export type CardPost = {
  id: string;
  title?: string | null;
  createdAt?: string | null;
  totalComments?: number | null;
  reactions?: { votes?: number | null; currentMemberReaction?: unknown } | null;
  tags?: (string | null)[] | null;
  publicTagCategories?: (string | null)[] | null;
  uploadedImage?: { thumbnail?: string | null; default?: string | null } | null;
  poll?: { id?: string; voted?: boolean | null; totalVotes?: number | null } | null;
  postData?: { dataSourceId?: string | null } | null;
  tribe?: { id?: string } | null;
  publicMember?: { id?: string; username?: string; isCustomUsername?: boolean } | null;
  competition?: {
    id: string;
    title?: string | null;
    subtitle?: string | null;
    totalEntries?: number | null;
    memberAllowedToSubmit?: boolean | null;
    isCompetitionFinished?: boolean | null;
    dataStreamId?: string | null;
  } | null;
};
