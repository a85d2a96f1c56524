import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { IS_TEST_BUILD } from '#/config';
import { KitPreview } from './__preview__/KitPreview';

/** Whether this page asks for the kit's preview screen: a test build in the browser, `?kitPreview=1`. */
export const isKitPreviewRequested = (): boolean => {
  if (Platform.OS !== 'web' || !IS_TEST_BUILD || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('kitPreview') === '1';
};

/** Shows the kit's preview screen in place of its children when the page asks for it. */
export const KitPreviewGate = ({ children }: { children?: ReactNode }) =>
  isKitPreviewRequested() ? <KitPreview /> : <>{children}</>;
