import type { ComponentType } from 'react';
import { SurveyStudyMissing } from './SurveyStudyMissing';

type Navigation = { goBack: () => void };

/**
 * A study sheet that needs the study in its route: opened without one (a stale link, a test of the
 * route table) it says the study could not be found and can only be closed.
 */
export const withStudyParam = <
  P extends { navigation: Navigation; route: { params: { opportunity: unknown } } },
>(
  title: string,
  Screen: ComponentType<P>,
) => {
  const WithStudyParam = (props: Omit<P, 'route'> & { route: { params?: Partial<P['route']['params']> } }) =>
    props.route.params?.opportunity ? (
      <Screen {...(props as unknown as P)} />
    ) : (
      <SurveyStudyMissing title={title} onDismiss={() => props.navigation.goBack()} />
    );
  WithStudyParam.displayName = `WithStudyParam(${Screen.displayName ?? Screen.name})`;
  return WithStudyParam;
};
