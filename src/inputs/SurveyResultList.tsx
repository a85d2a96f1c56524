import { Spacing } from '#/components/layout/Spacing';
import type { SpacingSize } from '#/components/theme/KovaTheme';
import { SurveyResultOption } from './SurveyResultOption';
import { useListField } from './useListField';

export type SurveyAnswerResult = { label: string; answers: number; totalAnswers: number; selected?: boolean };

export type SurveyResultListProps = {
  /** Name of the field array it registers (and does not read). */
  uniqueId: string;
  results: SurveyAnswerResult[];
  size?: SpacingSize;
};

/** The results of one question, answer by answer. */
export const SurveyResultList = ({ uniqueId, results, size = 'small' }: SurveyResultListProps) => {
  useListField(uniqueId);
  return (
    <Spacing size={size}>
      {results.map((result, index) => (
        <SurveyResultOption key={index} {...result} />
      ))}
    </Spacing>
  );
};
