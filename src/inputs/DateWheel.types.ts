export type DateWheelProps = {
  date: Date;
  /** "set" for a picked date; "dismissed" when the member closed the picker without one. */
  onReport: (kind: 'set' | 'dismissed', date: Date) => void;
  testID?: string;
};
