import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `PhoneNumber` screen until it is built: shows the route and its parameters. */
export const PhoneNumberStep = createPlaceholderScreen('PhoneNumber');
