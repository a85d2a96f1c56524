import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `MemberTribes` screen until it is built: shows the route and its parameters. */
export const MemberTribes = createPlaceholderScreen('MemberTribes');
