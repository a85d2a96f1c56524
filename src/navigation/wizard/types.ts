import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

/** The wizard route's `navigate`, as the enclosing navigator gives it. */
export type WizardNavigate = (name: string, params?: object) => void;

/** One step of a wizard: its own route inside the wizard, named by `id`. */
export type WizardStep = {
  /** Unique within the wizard; the name of the step's route. */
  id: string;
  screen: ComponentType<any>;
  /** The heading a frame may show for the step. */
  title?: string;
  /** A frame's label for its forward button. */
  nextButtonText?: string;
  /** The control a frame draws in place of its forward button. */
  nextStepComponent?: (wizardProps: WizardProps) => ReactNode;
  /** A frame offers to skip the step. */
  skippable?: boolean;
  /** Called when the member moves forward from the step with `onNextStep`. */
  onLeave?: () => void;
  /** Other fields travel with the step and are ignored. */
  [extra: string]: unknown;
};

/** The form flags a step reports; a flag never reported counts as false. */
export type StepMeta = {
  invalid?: boolean;
  submitting?: boolean;
  dirty?: boolean;
  dirtySinceLastSubmit?: boolean;
  touched?: unknown;
  values?: unknown;
};

export type WizardConfig = {
  /** Given the wizard route's `navigate`, returns what completing the wizard does. */
  onComplete: (navigate: WizardNavigate) => () => void;
};

/** Options of the wizard's inner stack, laid over the defaults field by field. */
export type WizardNavigatorConfig = {
  screenOptions?: StackNavigationOptions;
  detachInactiveScreens?: boolean;
};

/** What the wizard hands its frame and, as `screenProps.wizardProps`, every step screen. */
export type WizardProps = {
  currentStep: WizardStep;
  currentStepIndex: number;
  /** The step ids, in order. */
  steps: string[];
  /** Runs the current step's registered submit function, or moves on when it has none. */
  onStepSubmit: () => void;
  /** Moves forward one step, calling the step's `onLeave` first. */
  onNextStep: () => void;
  /** Moves forward one step without `onLeave`. */
  onSkipStep: () => void;
  /** Moves back one step; nothing on the first. */
  onPrevStep: () => void;
  /** The move to a step by id; an unknown id gives a move that does nothing. */
  goToStep: (id: string) => () => void;
  /** Merges flags into the meta of the step that is current at the call. */
  onMetaStepChange: (meta: Partial<StepMeta>) => void;
  currentStepMeta: StepMeta;
  /** True when the current step's forward control is to be disabled. */
  isStepInvalid: boolean;
  /** Registers a step's submit function. */
  setSubmitCallback: (stepId: string, submit: () => unknown) => void;
  /** The completion action, for a control that leaves the whole wizard. */
  onSkip: () => void;
  navigate: WizardNavigate;
};

/** The step routes in the wizard's stack, the shown one at `index`. */
export type WizardState = {
  index: number;
  routes: Route<string>[];
};

/** The wizard route's navigation as its frame sees it. */
export type WizardLayoutNavigation = {
  state: WizardState;
  /** Leaves the wizard, back to the route below it. */
  pop: () => void;
  goBack: () => void;
  navigate: WizardNavigate;
};

export type WizardLayoutProps = {
  navigation: WizardLayoutNavigation;
  steps: WizardStep[];
  wizardProps: WizardProps;
  /** The step stack, to be placed in the frame's content area. */
  children: ReactNode;
};

/** What a step screen receives beside its own route navigation. */
export type WizardStepScreenProps<Params extends object | undefined = object | undefined> = {
  screenProps: { wizardProps: WizardProps };
  route: Route<string, Params>;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void } & Record<string, any>;
};

/** The wizard route's navigation, as the enclosing navigator hands it. */
export type WizardRouteNavigation = {
  navigate: (...args: any[]) => void;
  pop?: () => void;
  goBack: () => void;
};

export type { ParamListBase };
