import { createElement, Fragment } from 'react';
import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { PushNotificationRequest } from '#/notifications/PushNotificationRequest';

const HomePlaceholder = createPlaceholderScreen('Home');

type HomeProps = { route: { name: string; params?: object } } & {
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
};

/**
 * Stand-in for the `Home` screen until it is built: shows the route and its parameters, and
 * registers the device for push messages as the Home screen does, with Home's navigation.
 */
export const Home = (props: HomeProps) =>
  createElement(
    Fragment,
    null,
    createElement(HomePlaceholder, props),
    createElement(PushNotificationRequest, { navigation: props.navigation }),
  );
