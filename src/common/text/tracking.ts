/** The house letter spacing: −1 % of the font size. */
export function tracking(fontSize: number): number {
  return -fontSize / 100;
}
