/*
 * Forwards Branch's open events and React Native's URL events as two separate streams, each with
 * its own unsubscribe; absent link parameters reach the listener as null, not undefined.
 */
import { Linking } from 'react-native';
import branch from 'react-native-branch';
import type { LinkService } from './types';

export const linkService: LinkService = {
  subscribe: (listener) =>
    branch.subscribe(({ error, uri, params }) =>
      listener({ error, uri, params: (params as Record<string, unknown> | undefined) ?? null }),
    ),
  getInitialURL: () => Linking.getInitialURL(),
  subscribeToUrls: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
