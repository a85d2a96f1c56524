import { createPlaceholderScreen } from '#/navigation/PlaceholderScreen';

/** Stand-in for the `TagCategoryDetails` screen until it is built: shows the route and its parameters. */
export const TagCategoryDetails = createPlaceholderScreen('TagCategoryDetails');
