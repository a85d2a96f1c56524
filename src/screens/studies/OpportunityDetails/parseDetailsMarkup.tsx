import { TypeText } from '#/components/layout/TypeText';

export type DetailsRun = { text: string; bold: boolean };

/**
 * Splits a study's description text into runs: "<b>" and "</b>" both toggle bold, so pieces at odd
 * positions are bold; "<br>" becomes a line break inside its run.
 */
export const parseDetailsMarkup = (text: string): DetailsRun[] =>
  text
    .replaceAll('</b>', '<b>')
    .replaceAll('<br>', '\n')
    .split('<b>')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));

/** The runs of a description, drawn as one text. */
export const DetailsMarkup = ({ text }: { text: string }) => (
  <TypeText t3 brandColor>
    {parseDetailsMarkup(text).map((run, index) => (
      <TypeText key={index} t3 brandColor bold={run.bold}>
        {run.text}
      </TypeText>
    ))}
  </TypeText>
);
