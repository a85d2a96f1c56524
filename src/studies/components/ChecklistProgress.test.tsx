/*
 * Renders the checklist with different running steps and checks the opacity of the still dots, the
 * presence of the pulsing dot and the progress bar's text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ChecklistProgress } from './ChecklistProgress';

/**
 * The lookup throws when no such dot exists, and the pulsing dot has another test id, so reading
 * an opacity also proves that the step is not running.
 */
const dotOpacity = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`checklistDot:${id}`).props.style).opacity;

describe('ChecklistProgress', () => {
  it.each([
    ['fetchData', { sync: 1, crunch: 0.2, upload: 0.2 }, true],
    ['crunch', { sync: 1, fetchData: 1, upload: 0.2 }, false],
    ['authCheck', { sync: 0.2, fetchData: 0.2, crunch: 0.2, upload: 0.2 }, false],
    [undefined, { sync: 0.2, fetchData: 0.2, crunch: 0.2, upload: 0.2 }, false],
  ])('running %s: the still dots %j, the progress bar shown: %s', (running, dots, barShown) => {
    render(
      <ChecklistProgress
        runningCrunchStatus={running ? { id: running } : null}
        progressBar={{ currentStep: 3, steps: 10 }}
      />,
    );
    for (const [id, opacity] of Object.entries(dots)) expect(dotOpacity(id)).toBe(opacity);
    const pulsing = screen.queryByTestId('checklistDot:running');
    // authCheck is not in the step order, so its index is -1: nothing pulses and no dot is lit.
    expect(Boolean(pulsing)).toBe(Boolean(running && running !== 'authCheck'));
    expect(Boolean(screen.queryByText('3 out of 10'))).toBe(barShown);
    expect(screen.getByText('Send insights to KOVA')).toBeTruthy();
  });
});
