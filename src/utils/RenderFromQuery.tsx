import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { useAppState } from '#/hooks/useAppState';

/** The query's refetch function, as `renderData` receives it. */
export type QueryRefetch = () => Promise<unknown>;

export type RenderFromQueryProps<TData = Record<string, unknown>> = {
  /** The query document to run. */
  query: DocumentNode | TypedDocumentNode<TData, OperationVariables>;
  /** Renders the query's data, to which the query's `refetch` is added. */
  renderData: (data: TData & { refetch: QueryRefetch }) => ReactNode;
  /** Renders the loading state; a large activity indicator in the primary colour by default. */
  renderLoading?: () => ReactNode;
  /** Renders the error message; the message as red text by default. */
  renderError?: (message: string) => ReactNode;
  /** Refetch the query every time the app comes back to the foreground. */
  refetchOnAppFocus?: boolean;
  /** Every other option goes to the query unchanged. */
  variables?: OperationVariables;
} & Omit<useQuery.Base.Options<TData, OperationVariables>, 'variables'>;

const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** The text shown for a query error: its message without the first "GraphQL error: ". */
export const queryErrorMessage = (error: { message: string }): string =>
  error.message.replace(GRAPHQL_ERROR_PREFIX, '');

/** The loading state of a query: a large activity indicator in the primary colour. */
export const DefaultLoading = () => (
  <View style={styles.box}>
    <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
  </View>
);

const DefaultError = ({ message }: { message: string }) => (
  <View style={styles.box}>
    <TypeText color={Colors.redNegativeText} center>
      {message}
    </TypeText>
  </View>
);

const QueryRenderer = <TData,>({
  query,
  renderData,
  renderLoading = () => <DefaultLoading />,
  renderError = (message) => <DefaultError message={message} />,
  refetchOnAppFocus = false,
  ...options
}: RenderFromQueryProps<TData>) => {
  const result = useQuery<TData, OperationVariables>(
    query,
    options as useQuery.Options<TData, OperationVariables>,
  );

  // The foreground callback is registered once; it reads the latest props when it fires.
  const latest = useRef({ refetchOnAppFocus, refetch: result.refetch });
  useEffect(() => {
    latest.current = { refetchOnAppFocus, refetch: result.refetch };
  }, [refetchOnAppFocus, result.refetch]);
  useAppState({
    onActive: () => {
      if (!latest.current.refetchOnAppFocus) return;
      // A failed refetch shows through the query's error state.
      latest.current.refetch().catch(() => undefined);
    },
  });

  if (result.error) return <>{renderError(queryErrorMessage(result.error))}</>;
  if (result.loading) return <>{renderLoading()}</>;
  const refetch: QueryRefetch = () => result.refetch();
  return <>{renderData({ ...(result.data as TData), refetch })}</>;
};

/**
 * Runs one query and renders its state: the error message (without the "GraphQL error: " prefix),
 * else the loading view, else `renderData` with the data and the query's refetch. An error wins over
 * loading and data; loading wins over data.
 */
export const RenderFromQuery = <TData = Record<string, unknown>,>(props: RenderFromQueryProps<TData>) => {
  if (!props.query) throw new Error('No Query provided');
  return <QueryRenderer<TData> {...props} />;
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
