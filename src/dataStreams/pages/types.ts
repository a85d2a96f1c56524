import type { PostData } from '../components/cards/types';

/** The source record a stream page gets. */
export type StreamPageSource = { id: string; name?: string | null; baseColor?: string | null };

/** What `DataStreamView` hands every stream page, beside any further props of its caller. */
export type StreamPageProps = {
  accountIds: string[];
  dataSource: StreamPageSource;
  hideInsights: boolean;
  onSharePress?: (postData: PostData) => void;
  useLiveReload?: boolean;
  [further: string]: unknown;
};
