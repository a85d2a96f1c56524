/*
 * Drives a three-step wizard through a real navigation container and checks each move from two
 * sides: the position text drawn by the frame, and the route names kept in the wizard route's
 * nested state. The frame copies its latest props into `seen` after rendering, so tests can also
 * call moves that take an argument and have no button. The steps and the completion write to
 * module-level arrays, which are emptied before each test. Presses run inside an awaited `act`, so
 * a following press or assertion meets the updated frame.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { quietNavigationWarnings } from '../testing/quietNavigationWarnings';
import { createWizardNavigator } from './createWizardNavigator';
import type { WizardLayoutProps, WizardProps, WizardStep, WizardStepScreenProps } from './types';
import { isStepInvalidFor } from './Wizard';

quietNavigationWarnings();

/** A step with a bit of local state, to show whether it starts afresh. */
const CountingStep = ({ route, screenProps }: WizardStepScreenProps) => {
  // The count lives in the mounted screen alone, so it falls back to 0 when the step's route is
  // removed and pushed again.
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text testID={`step:${route.name}`}>{`${route.name} ${count}`}</Text>
      <Pressable testID={`bump:${route.name}`} onPress={() => setCount((c) => c + 1)} />
      <Pressable
        testID={`meta:${route.name}`}
        onPress={() => screenProps.wizardProps.onMetaStepChange({ invalid: true })}
      />
    </View>
  );
};

/** A step whose form registers its submit function on every render. */
const submitted: string[] = [];
const FormStep = ({ route, screenProps }: WizardStepScreenProps) => {
  const { setSubmitCallback } = screenProps.wizardProps;
  // Without a dependency list the effect runs after every render of this step, so a submit
  // function that has been used up comes back with the next render and not before.
  useEffect(() => {
    setSubmitCallback(route.name, () => submitted.push(route.name));
  });
  return <Text testID={`step:${route.name}`}>{route.name}</Text>;
};

/** A frame with one button per move, showing the position and the forward control's state. */
const seen = {} as { props: WizardProps; layout: WizardLayoutProps['navigation'] };
const TestLayout = ({ wizardProps, navigation, children }: WizardLayoutProps) => {
  // Replaced after every render of the frame. Read `seen.props` anew after each awaited move,
  // since a reference kept from before still holds the earlier step's values.
  useEffect(() => {
    seen.props = wizardProps;
    seen.layout = navigation;
  });
  // These moves take no argument, so one string can serve as key, test id and prop name; `as
  // const` keeps the literal names that make `wizardProps[move]` type-check.
  const moves = ['onNextStep', 'onSkipStep', 'onPrevStep', 'onStepSubmit', 'onSkip'] as const;
  return (
    <View style={{ flex: 1 }}>
      <Text testID="position">{`${wizardProps.currentStepIndex} ${wizardProps.currentStep.id}`}</Text>
      <Text testID="invalid">{String(wizardProps.isStepInvalid)}</Text>
      {moves.map((move) => (
        <Pressable key={move} testID={move} onPress={wizardProps[move]} />
      ))}
      {children}
    </View>
  );
};

const completions: string[] = [];
const leaves: string[] = [];
/**
 * Only First has an `onLeave`, so `leaves` can tell forward from skip on that step alone.
 */
const steps: WizardStep[] = [
  { id: 'First', screen: CountingStep, title: 'One', onLeave: () => leaves.push('First') },
  { id: 'Second', screen: FormStep },
  { id: 'Third', screen: CountingStep },
];
/**
 * `navigate` here belongs to the wizard's own route in the outer stack, which is why it can reach
 * Done, a sibling of the wizard and not a step.
 */
const TestWizard = createWizardNavigator(TestLayout, {
  onComplete: (navigate) => () => {
    completions.push('done');
    navigate('Done');
  },
})(steps);

const Done = () => <Text testID="done">Done</Text>;
const Start = () => <Text testID="start">Start</Text>;
const Outer = createStackNavigator();

const renderWizard = async (initialRouteName = 'Wizard') => {
  let container: NavigationContainerRef<ParamListBase> | null = null;
  render(
    <NavigationContainer ref={(ref) => void (container = ref)}>
      <Outer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Start" component={Start} />
        <Outer.Screen name="Wizard" component={TestWizard} />
        <Outer.Screen name="Done" component={Done} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Lets effects and promise callbacks left over from mounting finish before the container ref is
  // used.
  await act(async () => undefined);
  // TypeScript does not follow the assignment made in the ref callback and still takes `container`
  // for null here, hence the cast through `unknown`.
  const nav = container as unknown as NavigationContainerRef<ParamListBase>;
  // Reads the state at the call, so it reflects moves made since rendering; it gives an empty list
  // while the Wizard route is absent or has no nested state.
  const wizardRoutes = () => {
    const root = nav.getRootState();
    const wizard = root?.routes.find((route) => route.name === 'Wizard');
    return (wizard?.state?.routes ?? []).map((route) => route.name);
  };
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  return { nav, wizardRoutes, press, position: () => screen.getByTestId('position').props.children };
};

// Emptied in place because the steps and the completion hold these same arrays; a new array would
// not receive their entries.
beforeEach(() => {
  completions.length = 0;
  leaves.length = 0;
  submitted.length = 0;
});

describe('isStepInvalidFor', () => {
  // `submitting` disables whatever else is set, while `invalid` disables only until an edit: with
  // `dirty` or `dirtySinceLastSubmit` the result turns false, so a corrected form can be sent
  // again.
  it.each([
    [{}, false],
    [{ invalid: true }, true],
    [{ invalid: true, dirty: true }, false],
    [{ invalid: true, dirtySinceLastSubmit: true }, false],
    [{ submitting: true }, true],
    [{ submitting: true, dirty: true }, true],
    [{ dirty: true, touched: true, values: {} }, false],
  ])('%j gives %s', (meta, disabled) => {
    expect(isStepInvalidFor(meta)).toBe(disabled);
  });
});

describe('the wizard navigator', () => {
  it('opens at its first step and walks forward to the completion, which runs once and pushes nothing', async () => {
    const wizard = await renderWizard();
    expect(wizard.position()).toBe('0 First');
    expect(seen.props.steps).toEqual(['First', 'Second', 'Third']);
    await wizard.press('onNextStep');
    expect(leaves).toEqual(['First']);
    await wizard.press('onSkipStep');
    expect(wizard.position()).toBe('2 Third');
    expect(wizard.wizardRoutes()).toEqual(['First', 'Second', 'Third']);
    // Third has no step after it, so moving forward runs the completion instead of adding a route.
    await wizard.press('onNextStep');
    expect(completions).toEqual(['done']);
    expect(screen.getByTestId('done')).toBeTruthy();
  });

  // Columns: label, presses made first, the move under test, then the expected position, routes
  // and `onLeave` calls. The position counts in the step list, not the stack: jumping from First
  // to Third gives index 2 with two routes. Jumping back to First returns to its existing route,
  // leaving one route and no second First.
  it.each([
    ['back on the first step', [], 'onPrevStep', '0 First', ['First'], []],
    ['an unknown step id', [], 'goToStep:Nowhere', '0 First', ['First'], []],
    ['a known step id', [], 'goToStep:Third', '2 Third', ['First', 'Third'], []],
    ['skip, which leaves without onLeave', [], 'onSkipStep', '1 Second', ['First', 'Second'], []],
    ['submit without a form, like forward', [], 'onStepSubmit', '1 Second', ['First', 'Second'], ['First']],
    [
      'back from the last step',
      ['onSkipStep', 'onSkipStep'],
      'onPrevStep',
      '1 Second',
      ['First', 'Second'],
      [],
    ],
    ['a jump back to the first', ['onSkipStep', 'onSkipStep'], 'goToStep:First', '0 First', ['First'], []],
  ])('%s', async (_label, before: string[], move, position, routes, left: string[]) => {
    const wizard = await renderWizard();
    for (const step of before) await wizard.press(step);
    if (move.startsWith('goToStep:')) {
      // `goToStep` only builds the move for an id; the second call performs it.
      await act(async () => seen.props.goToStep(move.slice('goToStep:'.length))());
    } else {
      await wizard.press(move);
    }
    expect(wizard.position()).toBe(position);
    expect(wizard.wizardRoutes()).toEqual(routes);
    expect(leaves).toEqual(left);
    expect(completions).toEqual([]);
  });

  it('calls a registered submit function once, then moves on by itself until the form registers again', async () => {
    const wizard = await renderWizard();
    await wizard.press('onNextStep');
    // Second registered its function on mounting, so this press calls it in place of moving, and
    // the position stays at 1.
    await wizard.press('onStepSubmit');
    expect(submitted).toEqual(['Second']);
    expect(wizard.position()).toBe('1 Second');
    // Until the form renders and registers again, the next submit just moves on.
    await wizard.press('onStepSubmit');
    expect(submitted).toEqual(['Second']);
    expect(wizard.position()).toBe('2 Third');
  });

  it('keeps form flags per step, merged, and reads them for the step shown', async () => {
    const wizard = await renderWizard();
    await wizard.press('meta:First');
    expect(screen.getByTestId('invalid')).toHaveTextContent('true');
    // Merged into First's flags, not put in their place: `invalid` stays true, yet the added
    // `dirty` turns the disabled state to false.
    await act(async () => seen.props.onMetaStepChange({ dirty: true }));
    expect(seen.props.currentStepMeta).toEqual({ invalid: true, dirty: true });
    expect(screen.getByTestId('invalid')).toHaveTextContent('false');
    await wizard.press('onNextStep');
    expect(seen.props.currentStepMeta).toEqual({});
    expect(screen.getByTestId('invalid')).toHaveTextContent('false');
    // First's flags are held by the wizard under that step, so they are still there after Second,
    // with its own empty set, was shown.
    await wizard.press('onPrevStep');
    expect(seen.props.currentStepMeta).toEqual({ invalid: true, dirty: true });
  });

  it('drops the later steps on a move back, so they start afresh when shown again', async () => {
    const wizard = await renderWizard();
    await wizard.press('onSkipStep');
    await wizard.press('onSkipStep');
    await wizard.press('bump:Third');
    expect(screen.getByTestId('step:Third')).toHaveTextContent('Third 1');
    await wizard.press('onPrevStep');
    await wizard.press('onPrevStep');
    expect(wizard.wizardRoutes()).toEqual(['First']);
    // Going back removed Third's route, so this pushes a new one, and its count reads 0 where it
    // had reached 1.
    await act(async () => seen.props.goToStep('Third')());
    expect(screen.getByTestId('step:Third')).toHaveTextContent('Third 0');
  });

  it('follows a step popped from outside at once', async () => {
    const wizard = await renderWizard();
    await wizard.press('onSkipStep');
    // The focused step stack handles this before the outer one and pops Second without any wizard
    // move being called, so the position has to come from the stack's state.
    await act(async () => wizard.nav.goBack());
    expect(wizard.position()).toBe('0 First');
  });

  it('opens from outside at a named step with the first beneath it, the parameters on the step', async () => {
    const wizard = await renderWizard('Start');
    // `initial: false` makes React Navigation place the initial step under the named one; the
    // wizard is not mounted yet, so this also decides its first state.
    await act(async () =>
      wizard.nav.navigate('Wizard', { screen: 'Third', params: { oauthFlow: true }, initial: false }),
    );
    expect(wizard.wizardRoutes()).toEqual(['First', 'Third']);
    expect(wizard.position()).toBe('2 Third');
    // The stack index is 1 here while the step index is 2, so the shown route is looked up with
    // the layout's own index.
    expect(seen.layout.state.routes[seen.layout.state.index].params).toEqual({ oauthFlow: true });
    await wizard.press('onNextStep');
    expect(completions).toEqual(['done']);
  });

  it('lets its frame leave the wizard', async () => {
    // Starting at Start leaves a route beneath the wizard for the frame's `pop` to return to.
    const wizard = await renderWizard('Start');
    await act(async () => wizard.nav.navigate('Wizard'));
    await act(async () => seen.layout.pop());
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('cannot be built without steps, nor rendered without a completion', async () => {
    // The check runs when the steps are given, before any component exists, so no rendering is
    // needed to see the error.
    expect(() => createWizardNavigator(TestLayout, { onComplete: () => () => undefined })([])).toThrow(
      'A wizard needs at least one step',
    );
    // Passing undefined selects the default, `Layout.wizardConfig`, which TestLayout does not
    // have. Building therefore succeeds and the error comes at rendering.
    const Broken = createWizardNavigator(TestLayout, undefined as never)(steps);
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <NavigationContainer>
          <Outer.Navigator>
            <Outer.Screen name="Broken" component={Broken} />
          </Outer.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow();
  });
});
