/*
 * Introduces the questions with a sentence and draws each as a verified TagCard. The question's
 * own id and label take the place of a trait's, and no parent is passed, so the icon depends on
 * the question's id alone.
 */
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import type { AudienceSchemaItem } from '#/profile/types';
import { TagCard } from '../components/TagCard';

/** The questions that data from the category's sources will answer. */
export const DataVerifiedCategories = ({
  dataVerifiableCategories = [],
}: {
  dataVerifiableCategories?: readonly AudienceSchemaItem[];
}) => {
  // Otherwise the sentence would stand there with nothing below it.
  if (dataVerifiableCategories.length === 0) return null;
  return (
    <Spacing size="xsmall">
      <TypeText t2 brandBlack>
        The data from these sources will be used to populate the following information:
      </TypeText>
      {dataVerifiableCategories.map((question) => (
        <TagCard key={question.label ?? question.uniqueId} uniqueId={question.uniqueId} verified>
          {question.label}
        </TagCard>
      ))}
    </Spacing>
  );
};
