/*
 * Decides what a single chip shows, taking the first case that fits: children given by the caller,
 * the no-data text, the ROI chip of a purchase, then the formatted value. Without a field mapping
 * the last case draws nothing.
 */
import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { FieldMapping } from '../utils/streamRows';
import { Chip } from './Chip';
import { formatDataBit } from './formatDataBit';
import { RoiChip } from './RoiChip';

export type DataBitProps = {
  noData?: boolean | string;
  dataSourceId?: string | number;
  objectTypeId?: number | string;
  fieldMapping?: FieldMapping;
  /** The whole row the value comes from. */
  fields?: Record<string, unknown>;
  value?: unknown;
  customStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
};

/** One value chip of a stream card. */
export const DataBit = ({
  noData,
  dataSourceId,
  objectTypeId,
  fieldMapping,
  fields,
  value,
  customStyle,
  children,
}: DataBitProps) => {
  if (children !== undefined && children !== null) return <Chip style={customStyle}>{children}</Chip>;
  if (noData) {
    return (
      <Chip style={customStyle} plain>
        {typeof noData === 'string' ? noData : 'No data.'}
      </Chip>
    );
  }
  // A row of type 201 swaps its currency chip for the ROI when basetype is CREDIT or side is buy;
  // its other fields still show as plain values. RoiChip itself draws nothing for a send.
  if (
    Number(objectTypeId) === 201 &&
    fieldMapping?.name === 'currency' &&
    (fields?.basetype === 'CREDIT' || fields?.side === 'buy')
  ) {
    return <RoiChip row={fields} />;
  }
  if (!fieldMapping) return null;
  return <Chip style={customStyle}>{formatDataBit(value, fieldMapping, dataSourceId)}</Chip>;
};
