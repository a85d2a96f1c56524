import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `PhoneVerify` screen until it is built: shows the route and its parameters. */
export const PhoneVerify = createPlaceholderScreen('PhoneVerify');
