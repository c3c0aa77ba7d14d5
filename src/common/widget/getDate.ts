const dayLength = 'yyyy-MM-dd'.length;

/** One side of the period: its day as "yyyy.MM.dd"; a text too short to hold a day shows as it is. */
function side(text: string | null | undefined): string {
  const given = text ?? '';
  if (given.length < dayLength) return given;
  return given.slice(0, dayLength).replaceAll('-', '.');
}

/**
 * The period of an event, "2023.05.01 ~ 2023.05.31", from its start and end texts (each beginning
 * with the day, possibly followed by a time). Both absent or empty give the empty text.
 */
export function getDate(start: string | null | undefined, end: string | null | undefined): string {
  if (!start && !end) return '';
  return `${side(start)} ~ ${side(end)}`;
}
