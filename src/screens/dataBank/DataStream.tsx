/*
 * Shows the streams of the source named in the route and puts the stream header in the navigator's
 * bar. A shared item goes out through navigation, as the first content of a new data post.
 */
import { createElement, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataStreamHeader } from '#/dataSources/components/DataStreamHeader';
import type { PostData } from '#/dataStreams/components/cards/types';
import { DataStreamView } from '#/dataStreams/streamViews';
import { KovaTheme } from '#/components/theme/KovaTheme';

type DataStreamProps = {
  route: { params?: { dataSourceId?: string; useLiveReload?: boolean } };
  navigation: {
    setOptions: (options: Record<string, unknown>) => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
};

/**
 * Defined once outside the component, so the navigator is given the same function on every render.
 */
const header = (props: Parameters<typeof DataStreamHeader>[0]) => createElement(DataStreamHeader, props);

/** A linked source's data streams; sharing an item starts a data post with it. */
export const DataStream = ({ route, navigation }: DataStreamProps) => {
  const { dataSourceId, useLiveReload } = route.params ?? {};
  // A layout effect runs before the screen is painted, so the header is set without first showing
  // the navigator's default one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header });
  }, [navigation]);
  const onSharePress = useCallback(
    (postData: PostData) => navigation.navigate('NewPost', { postType: 'data', initialPostData: postData }),
    [navigation],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!dataSourceId) return null;
  return (
    <View style={styles.screen} testID="dataStreamScreen">
      <DataStreamView dataSourceId={dataSourceId} useLiveReload={useLiveReload} onSharePress={onSharePress} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: KovaTheme.containerBgColor } });
