/** A local day as the preferences keep it: year, month and day without leading zeros ("2024-3-5"). */
export function localDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
