import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { HintKeys } from '#/hooks/hintKeys';
import { useDismiss } from '#/hooks/useDismiss';
import { ShakeTipButton } from '#/screens/shake/ShakeTipButton';
import { CrunchingStudyBar } from '#/studies/crunchBarView';
import type { StudiesState } from '#/studies/studiesReducer';

/** How long after the signed-in app shows the shake tip falls due. */
export const SHAKE_TIP_DELAY_MS = 30000;

type Props = { navigation: { navigate: (routeName: string) => void } };

/**
 * The slot that floats above the tab bar: the crunch bar while a study crunches, otherwise the shake
 * tip once it is due (30 s after the slot mounts, until the member dismisses it), otherwise nothing.
 */
export const BottomNavBarButtons = ({ navigation }: Props) => {
  // Whether the crunch queue holds a study (read here rather than through the study selectors,
  // which would load the source and matching selectors with the tab bar).
  const crunchBarShown = useSelector((state: { studies?: StudiesState }) =>
    (state.studies?.crunchingStudies ?? []).some(Boolean),
  );
  const [tipDismissed] = useDismiss(HintKeys.shakeTipButtonDismissed);
  const [timerFired, setTimerFired] = useState(false);
  const tipDue = timerFired && !tipDismissed;

  // The first timer starts on mount even while a study crunches (the tip then follows the crunch
  // bar); a later start, after the hint was reset, waits for the crunch bar to go.
  const crunchBarShownNow = useRef(crunchBarShown);
  const started = useRef(false);
  useEffect(() => {
    crunchBarShownNow.current = crunchBarShown;
  }, [crunchBarShown]);

  useEffect(() => {
    if (tipDismissed) return undefined;
    const first = !started.current;
    started.current = true;
    if (!first && crunchBarShownNow.current) return undefined;
    const timer = setTimeout(() => setTimerFired(true), SHAKE_TIP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setTimerFired(false);
    };
  }, [tipDismissed]);

  if (crunchBarShown) return <CrunchingStudyBar navigation={navigation} />;
  if (tipDue) return <ShakeTipButton navigation={navigation} />;
  return null;
};
