/** A question of an in-house survey, as the study record carries it. */
export type SurveyQuestion = {
  required?: boolean | null;
  title?: string | null;
  type?: string | null;
  videoUrl?: string | null;
  imageUrl?: { default?: string | null; thumbnail?: string | null } | null;
  choices?: ({ label?: string | null; type?: string | null } | null)[] | null;
};

const SLUG_LENGTH = 62;

/**
 * The answer key of the question on a page: the page index, "_" and the title's slug, in which
 * every UTF-16 code unit that is not an ASCII letter or digit is "_", cut to 62 characters and
 * lower-cased ('How old are you?' on the first page: '0_how_old_are_you_').
 */
export const answerKey = (pageIndex: number, title: string | null | undefined): string =>
  `${pageIndex}_${(title ?? '')
    .replace(/[^A-Za-z0-9]/g, '_')
    .slice(0, SLUG_LENGTH)
    .toLowerCase()}`;

/**
 * Whether the question may be left: an optional one always; a required one once it holds an answer
 * (a text that is not empty, or at least one chosen label).
 */
export const isAnswered = (question: SurveyQuestion, value: unknown): boolean => {
  if (!question.required) return true;
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
};

/** The upload body: the answers by key, without the questions that got none. */
export const surveyResults = (answers: Record<string, unknown>) => ({
  results: Object.fromEntries(
    Object.entries(answers).filter(
      ([, value]) =>
        value !== undefined &&
        value !== null &&
        value !== '' &&
        !(Array.isArray(value) && value.length === 0),
    ),
  ),
});
