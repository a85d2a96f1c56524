/*
 * Holds the fixed texts that explain to a member what state shared data is in and where a study
 * keeps it. Both tables are plain arrays whose entries join a label, a color and a description;
 * the data types add an example as well. The colors are read from the theme and the kit once, when
 * the module loads, so an entry keeps the value it got then.
 */
import { Colors } from '#/components/theme/Colors';
import { kitVariables } from '#/components/kit/kitVariables';

/**
 * The two shapes carry no tag field, so a reader tells them apart by which key is present. A pair
 * goes from the more telling text to the less telling one, as '30 years old' to '20-35 years old';
 * raw data is sent unchanged, so its example is a single text.
 */
export type DataTypeExample = { pair: [string, string] } | { text: string };

/** The kinds of insight data a study may receive, in the order the explanation shows them. */
export const InsightDataTypes: readonly {
  type: string;
  color: string;
  description: string;
  example: DataTypeExample;
}[] = [
  {
    type: 'Anonymized',
    color: Colors.green,
    description:
      'Anonymization means that you are protected both legally and technically as extra-processing has been done so you cannot be re-identified ie. if a bad actor were to get their hands on this data and add additional information to the data-set to try & re-identify you - they cannot as the processing is irreversible.',
    example: { pair: ['30 years old', '20-35 years old'] },
  },
  {
    type: 'Stripped of PII',
    color: Colors.yellow,
    description:
      'Stripped of PII (Pseudonymisation) means personal data is processed in such a manner that it can no longer be attributed to you without the use of additional information. Any additional information that could act to de-anonymize this data is kept separately and is subject to technical and organizational measures to ensure that the personal data cannot identify you.',
    example: { pair: ['John Smith Spotify List', 'Spotify List'] },
  },
  {
    type: 'Raw Data',
    color: Colors.redLight,
    description: 'Information sent is information recieved by 3rd party.',
    example: {
      text: 'I ingested a pdf record from my hosptial of my health history and would like to opt into a ACL-tear study. Records are sent with my name as they will need to confirm my ACL surgery with the hospital and talk to me in person about my experience.',
    },
  },
];

/** The places a study's insights may be stored, in the order the explanation shows them. */
export const InsightStorageLocations: readonly { place: string; color: string; description: string }[] = [
  {
    place: 'KOVA Server',
    color: kitVariables.btnPrimaryBg,
    description:
      'This means that the data you send will be stored only on KOVA servers and will not be forwarded anywhere else',
  },
  {
    place: 'Company server',
    color: Colors.grey60,
    description:
      'This means that the data you send will be aggregated and stored on a server outside of KOVA',
  },
];
