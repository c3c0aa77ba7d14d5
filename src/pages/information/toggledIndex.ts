/** The open row after a tap on `tapped`: the open row closes, any other opens in its place. */
export function toggledIndex(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}
