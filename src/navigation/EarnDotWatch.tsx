import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { RedeemableOpportunitiesQuery } from '#/graphql/queries';
import { useAppState } from '#/hooks/useAppState';
import { getSeenStudies } from '#/studies/selectors';
import { useMatchedOpportunities } from '#/studies/useMatchedOpportunities';

/**
 * Watches the studies the member matches for the Earn tab's dot, and tells whether some of them are
 * still unseen. Whenever the number of matched studies or of seen ids changes and the list is not
 * empty, the flag is set to whether some matched study is unseen; an empty list keeps the last value.
 * It draws nothing; the tab bar loads it once its first screen has drawn.
 */
export const EarnDotWatch = ({ onEarnDot }: { onEarnDot: (unseen: boolean) => void }) => {
  const seenStudyIds = useSelector(getSeenStudies);
  const { allOpportunities, refetch } = useMatchedOpportunities(RedeemableOpportunitiesQuery, {
    variables: { type: 'Earn' },
  });
  const [counted, setCounted] = useState({ studies: 0, seen: -1 });
  const [unseen, setUnseen] = useState<boolean>();
  if (counted.studies !== allOpportunities.length || counted.seen !== seenStudyIds.length) {
    setCounted({ studies: allOpportunities.length, seen: seenStudyIds.length });
    if (allOpportunities.length > 0) {
      setUnseen(allOpportunities.some((study) => !seenStudyIds.includes(study.id)));
    }
  }
  useEffect(() => {
    if (unseen !== undefined) onEarnDot(unseen);
  }, [unseen, onEarnDot]);
  // Back in the foreground, the list is asked for again (by the latest refetch).
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  useAppState({ onActive: () => void latestRefetch.current().catch(() => {}) });
  return null;
};
