import type { ConnectedAccount } from '#/dataSources/providers/types';
import type { StudyInputDataSource } from './runQueries';

/**
 * The ids of the member's accounts of every source the inputs' queries name, in order (a source
 * named twice gives its accounts twice), whichever provider serves them: the redeem names them.
 */
export const getDigimeAccounts =
  (getSourceAccounts: (dataSourceId: string) => readonly Pick<ConnectedAccount, 'id'>[]) =>
  (inputDataSources: readonly StudyInputDataSource[] | null | undefined): string[] =>
    (inputDataSources ?? []).flatMap((input) =>
      (input?.query?.dataSourceIds ?? [])
        .filter((id) => id !== null && id !== undefined)
        .flatMap((id) => getSourceAccounts(String(id)).map((account) => account.id)),
    );
