import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `Home` screen until it is built: shows the route and its parameters. */
export const Home = createPlaceholderScreen('Home');
