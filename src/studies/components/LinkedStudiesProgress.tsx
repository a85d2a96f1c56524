import { useSelector } from 'react-redux';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import type { RootState } from '#/store/configureStore';

/** How many of a chain of linked studies the member has completed. */
export const LinkedStudiesProgress = ({ linkedStudies = [] }: { linkedStudies?: { id: string }[] }) => {
  const participated = useSelector((state: RootState) => state.studies?.participated ?? []);
  const done = linkedStudies.filter((study) => participated.includes(study.id)).length;
  return (
    <Spacing size="xsmall">
      <Spacing direction="horizontal" size="xsmall">
        <TypeText h6>Status:</TypeText>
        <TypeText t2>{`${done}/${linkedStudies.length} completed`}</TypeText>
      </Spacing>
      <ProgressBar showText={false} currentStep={done} steps={linkedStudies.length} height={6} />
    </Spacing>
  );
};
