// Placeholder of the navigation service: the navigator tree replaces the body, keeping these signatures.
export type NavigationParams = Record<string, unknown> | undefined;

type Navigator = { navigate: (name: string, params?: NavigationParams) => void } | null;

let topLevelNavigator: Navigator = null;

export const setTopLevelNavigator = (navigator: Navigator): void => {
  topLevelNavigator = navigator;
};

export const navigate = (routeName: string, params?: NavigationParams): void => {
  topLevelNavigator?.navigate(routeName, params);
};
