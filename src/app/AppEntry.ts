/*
 * Starts the app: side-effect imports load first, platform adjustments follow, then the root
 * component is registered, and push notifications are configured last.
 */
import './bootstrap';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './App';
import { appManifest } from './appManifest';
import { configurePushNotifications } from '#/notifications/configurePushNotifications';
import { quietCallbackParamWarnings } from '#/navigation/callbackParams';
import { keyboardManager } from '#/platform/keyboardManager';
import { IGNORED_DEV_WARNINGS } from './ignoredDevWarnings';
import { restorePlatformNetworkClasses } from './restorePlatformNetworkClasses';

restorePlatformNetworkClasses();

if (Platform.OS === 'ios') keyboardManager.setKeyboardDistanceFromTextField(10);

if (__DEV__) {
  LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
  quietCallbackParamWarnings();
}

registerRootComponent(App);
// `registerRootComponent` registers under Expo's own name, "main"; this second registration lets a
// native host that asks for `appManifest.name` find the same `App`.
AppRegistry.registerComponent(appManifest.name, () => App);

configurePushNotifications();
