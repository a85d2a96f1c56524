/** The item's date: its `date` as ISO 8601 text, or else its `createddate` in ms; null without one. */
export const itemDate = (data: Record<string, unknown>): Date | null => {
  const raw = data.date ?? data.createddate;
  if (raw === undefined || raw === null || raw === '') return null;
  const date =
    raw instanceof Date
      ? raw
      : typeof raw === 'number' || /^\d+$/.test(String(raw))
        ? new Date(Number(raw))
        : new Date(String(raw));
  return Number.isNaN(date.getTime()) ? null : date;
};
