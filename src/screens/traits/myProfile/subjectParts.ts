/**
 * A notification subject split around its bold span: the text between the last two asterisks.
 * With fewer than two asterisks the subject stands as typed.
 */
export const subjectParts = (subject: string): { before: string; bold: string | null; after: string } => {
  const last = subject.lastIndexOf('*');
  const previous = last > 0 ? subject.lastIndexOf('*', last - 1) : -1;
  if (previous < 0) return { before: subject, bold: null, after: '' };
  return {
    before: subject.slice(0, previous),
    bold: subject.slice(previous + 1, last),
    after: subject.slice(last + 1),
  };
};

type Seen = { seen?: boolean | null };

/** Unseen notifications first; the server's order stays within each group. */
export const sortNotifications = <T extends Seen>(notifications: readonly T[]): T[] => [
  ...notifications.filter((notification) => !notification.seen),
  ...notifications.filter((notification) => notification.seen),
];
