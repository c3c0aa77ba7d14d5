/** "01012345678" → "010-1234-5678": characters 1 to 3, 4 to 7 and 8 to 11 joined by "-". */
export function phoneGroups(phone: string): string {
  return `${phone.substring(0, 3)}-${phone.substring(3, 7)}-${phone.substring(7, 11)}`;
}
