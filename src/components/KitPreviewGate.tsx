import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

/** Whether this page asks for the kit's preview screen: a test build in the browser, `?kitPreview=1`. */
const isKitPreviewRequested = (): boolean => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('kitPreview') === '1';
};

/**
 * Shows the kit's preview screen in place of its children when the page asks for it. Only test builds
 * have the preview: the screen is loaded inside the test of the build setting, so other builds
 * leave it out.
 */
export const KitPreviewGate = ({ children }: { children?: ReactNode }) => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' && isKitPreviewRequested()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KitPreview } = require('./__preview__/KitPreview') as { KitPreview: ComponentType };
    return <KitPreview />;
  }
  return <>{children}</>;
};
