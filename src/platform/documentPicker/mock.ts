import type { DocumentPicker, PickedDocument } from './types';

const answers: (PickedDocument | null | Error)[] = [];

/** Jest double: each pick takes the next queued answer (an Error rejects); none queued is a cancel. */
export const documentPicker: DocumentPicker & {
  queue: (...next: (PickedDocument | null | Error)[]) => void;
  reset: () => void;
} = {
  pick: jest.fn(async () => {
    const next = answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }),
  queue: (...next) => {
    answers.push(...next);
  },
  reset: () => {
    answers.length = 0;
  },
};
