// The stream kit: cards, chips and the share control.
export { DataStreamCard } from './DataStreamCard';
export { DataBit } from './DataBit';
export { DataCardBits, NO_OF_DATABITS_DEFAULT } from './DataCardBits';
export { ShareButton } from './ShareButton';
export { EmptyState } from './EmptyState';
export { formatDataBit } from './formatDataBit';
export type { PostData, StreamCardProps } from './cards/types';
