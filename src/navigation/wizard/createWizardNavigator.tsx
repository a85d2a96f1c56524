import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { KovaTheme } from '#/components/theme/KovaTheme';

import type {
  WizardConfig,
  WizardLayoutProps,
  WizardNavigatorConfig,
  WizardProps,
  WizardRouteNavigation,
  WizardStep,
} from './types';
import { Wizard } from './Wizard';

/** The inner stack: no header, no card shadow, cards on the page background. */
const DEFAULT_CONFIG: Required<Pick<WizardNavigatorConfig, 'screenOptions'>> = {
  screenOptions: {
    headerShown: false,
    cardShadowEnabled: false,
    cardStyle: { backgroundColor: KovaTheme.containerBgColor },
  },
};

const WizardPropsContext = createContext<WizardProps | null>(null);

/** The wizard's props inside one of its step screens. */
export const useWizardProps = (): WizardProps => {
  const wizardProps = useContext(WizardPropsContext);
  if (!wizardProps) throw new Error('useWizardProps is used outside a wizard step');
  return wizardProps;
};

type LayoutComponent = ComponentType<WizardLayoutProps> & { wizardConfig?: WizardConfig };

type WizardNavigatorProps = {
  children: ReactNode;
  initialRouteName: string;
  screenOptions?: StackNavigationOptions;
  detachInactiveScreens?: boolean;
  wizardNavigation: WizardRouteNavigation;
  steps: WizardStep[];
  Layout: LayoutComponent;
  onComplete: WizardConfig['onComplete'];
};

/** A stack of step routes drawn inside its frame, with the wizard's moves around it. */
function WizardNavigator({
  children,
  initialRouteName,
  screenOptions,
  detachInactiveScreens,
  wizardNavigation,
  steps,
  Layout,
  onComplete,
}: WizardNavigatorProps): React.JSX.Element {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { children, initialRouteName, screenOptions });
  return render(
    <Wizard
      navigation={wizardNavigation}
      state={state}
      getState={navigation.getState}
      dispatch={navigation.dispatch}
      steps={steps}
      onComplete={onComplete}
    >
      {(wizardProps, layoutNavigation) => (
        <WizardPropsContext.Provider value={wizardProps}>
          <Layout navigation={layoutNavigation} steps={steps} wizardProps={wizardProps}>
            <StackView
              direction={direction}
              state={state}
              describe={describe}
              descriptors={descriptors}
              navigation={navigation}
              detachInactiveScreens={detachInactiveScreens}
            />
          </Layout>
        </WizardPropsContext.Provider>
      )}
    </Wizard>,
  );
}

const { Navigator, Screen } = createNavigatorFactory(WizardNavigator)() as unknown as {
  Navigator: ComponentType<Omit<WizardNavigatorProps, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType<any>; options?: StackNavigationOptions }>;
};

/** A step's screen, handed the wizard's props as `screenProps.wizardProps` beside its own route props. */
const asStepScreen = (step: WizardStep): ComponentType<any> => {
  const StepScreen = step.screen;
  function WizardStepScreen(props: object): React.JSX.Element {
    const wizardProps = useWizardProps();
    return <StepScreen {...props} screenProps={{ wizardProps }} />;
  }
  WizardStepScreen.displayName = `WizardStep(${step.id})`;
  return WizardStepScreen;
};

/**
 * Makes wizards drawn in `Layout`: the builder takes the ordered steps (and options of the inner
 * stack) and gives a component to bind to a route of an enclosing navigator. Its state is the stack
 * of step routes, kept as the state of that route, so a navigation from outside to a step's id
 * opens the wizard at its first step with the named step on top.
 */
export const createWizardNavigator =
  (Layout: LayoutComponent, wizardConfig: WizardConfig | undefined = Layout.wizardConfig) =>
  (steps: WizardStep[], navigatorConfig: WizardNavigatorConfig = {}): ComponentType<any> => {
    if (steps.length === 0) throw new Error('A wizard needs at least one step');
    const config = { ...DEFAULT_CONFIG, ...navigatorConfig };
    const screens = steps.map((step) => ({
      name: step.id,
      component: asStepScreen(step),
      options: step.title ? { title: step.title } : undefined,
    }));
    const onComplete = wizardConfig?.onComplete as WizardConfig['onComplete'];

    function WizardRoute({ navigation }: { navigation: WizardRouteNavigation }): React.JSX.Element {
      return (
        <Navigator
          initialRouteName={steps[0].id}
          screenOptions={config.screenOptions}
          detachInactiveScreens={config.detachInactiveScreens}
          wizardNavigation={navigation}
          steps={steps}
          Layout={Layout}
          onComplete={onComplete}
        >
          {screens.map(({ name, component, options }) => (
            <Screen key={name} name={name} component={component} options={options} />
          ))}
        </Navigator>
      );
    }
    WizardRoute.displayName = `Wizard(${Layout.displayName ?? Layout.name ?? 'Layout'})`;
    return WizardRoute;
  };
