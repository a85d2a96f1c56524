import {
  StackActions,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import type {
  StepMeta,
  WizardConfig,
  WizardLayoutNavigation,
  WizardProps,
  WizardRouteNavigation,
  WizardStep,
} from './types';

type Registration = (() => unknown) | false;

/** What the wizard reads of its stack's state. */
type StackLike = Pick<StackNavigationState<ParamListBase>, 'key' | 'index' | 'routes'>;

export type WizardControllerProps = {
  /** The wizard route's navigation, from the enclosing navigator. */
  navigation: WizardRouteNavigation;
  /** The state of the wizard's own stack of step routes. */
  state: StackNavigationState<ParamListBase>;
  /** The state of the wizard's own stack at the moment of the call. */
  getState: () => StackLike;
  /** Dispatches to the wizard's own stack. */
  dispatch: (action: StackActionType & { target?: string }) => void;
  steps: WizardStep[];
  onComplete: WizardConfig['onComplete'];
  children: (wizardProps: WizardProps, layoutNavigation: WizardLayoutNavigation) => ReactNode;
};

/** Forward is disabled while the step submits, or while it is invalid and the member changed nothing. */
export const isStepInvalidFor = (meta: StepMeta): boolean =>
  Boolean(meta.submitting) || (Boolean(meta.invalid) && !meta.dirty && !meta.dirtySinceLastSubmit);

const sameMeta = (a: StepMeta, b: StepMeta): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof StepMeta>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
};

const EMPTY_META: StepMeta = {};

/**
 * Keeps a wizard's moves, the form flags its steps report and their submit registrations. The
 * shown step is read from the stack's state on every render and never stored, so a step popped by
 * the system back key or a gesture counts at once. Everything lives while the wizard is mounted.
 */
export function Wizard({
  navigation,
  state,
  getState,
  dispatch,
  steps,
  onComplete,
  children,
}: WizardControllerProps) {
  const stepIds = useMemo(() => steps.map((step) => step.id), [steps]);
  const positionIn = useCallback(
    (stack: StackLike) => Math.max(0, stepIds.indexOf(stack.routes[stack.index]?.name ?? '')),
    [stepIds],
  );
  const currentStepIndex = positionIn(state);
  const currentStep = steps[currentStepIndex];

  const [metaByIndex, setMetaByIndex] = useState<Record<number, StepMeta>>({});
  const registrations = useRef<Record<string, Registration>>({});

  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );

  // Moves and flags may come from callbacks that finish later (a step's submission), so each one
  // reads the stack as it is at the call, not as it was drawn.
  const moveTo = useCallback(
    (position: number) => {
      if (position < 0 || position > stepIds.length) return;
      if (position === stepIds.length) {
        onComplete(navigate)();
        return;
      }
      const id = stepIds[position];
      const current = getState();
      const inStack = current.routes.some((route) => route.name === id);
      dispatch({ ...(inStack ? StackActions.popTo(id) : StackActions.push(id)), target: current.key });
    },
    [dispatch, getState, navigate, onComplete, stepIds],
  );

  const onNextStep = useCallback(() => {
    Keyboard.dismiss();
    const position = positionIn(getState());
    steps[position]?.onLeave?.();
    moveTo(position + 1);
  }, [getState, moveTo, positionIn, steps]);

  const onSkipStep = useCallback(() => {
    Keyboard.dismiss();
    moveTo(positionIn(getState()) + 1);
  }, [getState, moveTo, positionIn]);

  const onPrevStep = useCallback(() => moveTo(positionIn(getState()) - 1), [getState, moveTo, positionIn]);

  const goToStep = useCallback((id: string) => () => moveTo(stepIds.indexOf(id)), [moveTo, stepIds]);

  const onMetaStepChange = useCallback(
    (meta: Partial<StepMeta>) => {
      const position = positionIn(getState());
      setMetaByIndex((all) => {
        const before = all[position] ?? EMPTY_META;
        const merged = { ...before, ...meta };
        return sameMeta(before, merged) ? all : { ...all, [position]: merged };
      });
    },
    [getState, positionIn],
  );

  const setSubmitCallback = useCallback((stepId: string, submit: () => unknown) => {
    registrations.current[stepId] = submit;
  }, []);

  const onStepSubmit = useCallback(() => {
    const id = stepIds[positionIn(getState())];
    const submit = registrations.current[id];
    if (typeof submit === 'function') {
      submit();
      registrations.current[id] = false;
      return;
    }
    onNextStep();
  }, [getState, onNextStep, positionIn, stepIds]);

  // Built on every render: a wizard without a completion cannot render at all.
  const onSkip = onComplete(navigate);
  const currentStepMeta = metaByIndex[currentStepIndex] ?? EMPTY_META;

  const wizardProps: WizardProps = {
    currentStep,
    currentStepIndex,
    steps: stepIds,
    onStepSubmit,
    onNextStep,
    onSkipStep,
    onPrevStep,
    goToStep,
    onMetaStepChange,
    currentStepMeta,
    isStepInvalid: isStepInvalidFor(currentStepMeta),
    setSubmitCallback,
    onSkip,
    navigate,
  };

  const layoutNavigation: WizardLayoutNavigation = {
    state: { index: state.index, routes: state.routes },
    pop: () => (navigation.pop ? navigation.pop() : navigation.goBack()),
    goBack: () => navigation.goBack(),
    navigate,
  };

  return <WizardRender render={children} wizardProps={wizardProps} layoutNavigation={layoutNavigation} />;
}

/** Hands the wizard's props to the render function of the controller's user. */
function WizardRender({
  render,
  wizardProps,
  layoutNavigation,
}: {
  render: WizardControllerProps['children'];
  wizardProps: WizardProps;
  layoutNavigation: WizardLayoutNavigation;
}) {
  return <>{render(wizardProps, layoutNavigation)}</>;
}
