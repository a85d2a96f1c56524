/**
 * Date and time patterns (Unicode TR35 field symbols, as the date formatter reads them). Server dates
 * arrive as millisecond texts: turn them into dates before formatting.
 */
export const Formats = {
  dates: {
    /** 05.03.20 */
    short: 'dd.MM.yy',
    /** 05 Mar 2020: the date field's default, transactions, rewards, last syncs, release dates */
    medium: 'dd MMM yyyy',
    /** 03/5/2020: post and competition dates */
    imperial: 'MM/d/y',
    /** 2020-03-05: the date of birth sent to the payout provider */
    hyperwallet: 'yyyy-MM-dd',
    /** 05 Mar 2020 - 14:07: data-item and finance cards */
    dateTime: 'dd MMM yyyy - HH:mm',
    /** Thursday: titles of fitness data items */
    dayName: 'EEEE',
  },
  time: {
    /** 14:07 */
    short: 'HH:mm',
    /** 14:07:09 Z: the time of a claimed reward */
    long: 'H:mm:ss X',
  },
} as const;
