/**
 * Won amounts as "1,234,567": digits grouped by three, a leading "-" when negative, no sign or
 * decimals; nothing gives the empty text. The caller adds "원".
 */
export function toMoney(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  // Amounts are whole won; a stray fraction rounds half away from zero.
  const whole = Math.round(Math.abs(amount));
  // BigInt keeps the digits of large amounts plain: Number#toString turns 1e21 into "1e+21".
  const digits = BigInt(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}
