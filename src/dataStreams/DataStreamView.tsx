import { useQuery } from '@apollo/client/react';
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { getSourceAccounts } from '#/dataSources/selectors/linkedSourceSelectors';
import { DataSourceQuery } from '#/graphql/queries';
import type { PostData } from './components/cards/types';
import { AppleHealthDataStream } from './pages/AppleHealthDataStream';
import { FinanceDataStream } from './pages/FinanceDataStream';
import { PortfolioDataStream } from './pages/PortfolioDataStream';
import { StandardDataStream } from './pages/StandardDataStream';
import type { StreamPageProps } from './pages/types';

/** The page template of each source that has one of its own; every other source gets "standard". */
export const STREAM_TEMPLATES: Record<string, 'finance' | 'appleHealth' | 'portfolio'> = {
  yodlee: 'finance',
  appleHealth: 'appleHealth',
  robinhood: 'portfolio',
};

const PAGES: Record<string, ComponentType<StreamPageProps>> = {
  finance: FinanceDataStream,
  appleHealth: AppleHealthDataStream,
  portfolio: PortfolioDataStream,
  standard: StandardDataStream,
};

/** The page a source's streams are shown on. */
export const streamTemplateOf = (dataSourceId: string) => STREAM_TEMPLATES[dataSourceId] ?? 'standard';

const READ_PROVIDERS = ['colx', 'localColx'];

type State = Parameters<typeof getSourceAccounts>[0];

export type DataStreamViewProps = {
  dataSourceId: string;
  hideInsights?: boolean;
  onSharePress?: (postData: PostData) => void;
  [further: string]: unknown;
};

/** A source's stream page, over its collector accounts. */
export const DataStreamView = ({ dataSourceId, hideInsights = false, onSharePress, ...further }: DataStreamViewProps) => {
  const { data } = useQuery(DataSourceQuery, { variables: { sourceId: String(dataSourceId) } });
  // The ids of the accounts the stream reads, as one text: the page draws again only when they change.
  const accountKey = useSelector((state: State) =>
    getSourceAccounts(state)(dataSourceId)
      .filter((account) => READ_PROVIDERS.includes(String(account.providerId)))
      .map((account) => account.id)
      .join('\n'),
  );
  const accountIds = useMemo(() => (accountKey ? accountKey.split('\n') : []), [accountKey]);
  const source = data?.dataSource;
  if (!source) return null;
  const Page = PAGES[streamTemplateOf(String(dataSourceId))];
  return (
    <Page
      {...further}
      accountIds={accountIds}
      dataSource={{ id: String(source.id), name: source.name, baseColor: source.baseColor }}
      hideInsights={hideInsights}
      onSharePress={onSharePress}
    />
  );
};
