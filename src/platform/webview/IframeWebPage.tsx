import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

/** A web page in an <iframe>, for the browser build. */
export const IframeWebPage = ({ uri, style, testID, onLoadEnd }: WebPageProps) => (
  <View style={[styles.frame, style]}>
    {createElement('iframe', {
      src: uri,
      'data-testid': testID,
      title: uri,
      onLoad: onLoadEnd,
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
