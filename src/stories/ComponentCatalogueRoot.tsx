import './catalogueAddons';
import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { ENABLE_STORYBOOK } from '#/config';
// The catalogue's UI (its story index and browser) is bundled only into catalogue builds; the
// others get a stub in its place.
import CatalogueUI from '../../.rnstorybook';
import { lateComponent } from '#/utils/lateComponent';

// The form preview (and the form kit it draws) loads only when a browser test asks for it.
const FormPreview = lateComponent(() => import('./FormPreview'), 'FormPreview', () => null);

/** Whether a browser test asks for the form preview in place of the catalogue's UI. */
const formPreviewRequested = () =>
  Platform.OS === 'web' &&
  process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location?.search ?? '').get('formPreview') === '1';

/**
 * The developer catalogue of the kit. It draws nothing unless the build's setting is exactly "true"
 * (the setting is fixed when the bundle is built).
 */
export const ComponentCatalogueRoot = () => {
  if (ENABLE_STORYBOOK !== 'true') return null;
  return (
    <View testID="componentCatalogue" style={styles.root}>
      {formPreviewRequested() ? <FormPreview /> : <CatalogueUI />}
    </View>
  );
};

AppRegistry.registerComponent('%APP_NAME%', () => ComponentCatalogueRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });

export default ComponentCatalogueRoot;
