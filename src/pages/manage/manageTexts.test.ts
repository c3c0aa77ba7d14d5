/*
 * Pins the texts of manageTexts with tables of input and expected output, where absent or
 * unreadable input must give an empty string and not throw.
 */
import { moneyLeft, reservationTime, visitPrice, visitsLeft, visitTime } from './manageTexts';

// Midnight reads 오전 12:00 and noon 오후 12:00. "2023-05-32" has the right shape but is no real day,
// so it gives ''.
test.each<[string | null, string]>([
  ['2023-05-01T14:30:00', '2023.05.01(월) 오후 2:30'],
  ['2023-05-06 09:05:00', '2023.05.06(토) 오전 9:05'],
  ['2023-05-07T00:00:00', '2023.05.07(일) 오전 12:00'],
  ['2023-05-03T12:00', '2023.05.03(수) 오후 12:00'],
  ['2023-05-32T10:00:00', ''],
  ['5월 1일 오후 2시 30분', ''],
  [null, ''],
])('the reservation time of %p is %p', (start, text) => {
  expect(reservationTime(start)).toBe(text);
});

// 300000 - 120000 leaves 180000: plain as visits, grouped as money.
test.each<[number | null, number | null, string, string]>([
  [10, 3, '7', '남은금액 : 7원'],
  [300000, 120000, '180000', '남은금액 : 180,000원'],
  [10, null, '', ''],
  [null, 3, '', ''],
])('total %p and used %p leave %p visits and the amount %p', (total, count, visits, money) => {
  expect([visitsLeft(total, count), moneyLeft(total, count)]).toEqual([visits, money]);
});

// Blanks around the digits are trimmed; "50000.5" is refused, not rounded.
test.each<[string | null, string]>([
  ['50000', '50,000'],
  [' 1200000 ', '1,200,000'],
  ['50000.5', ''],
  ['5만원', ''],
  ['', ''],
  [null, ''],
])('the visit price of %p is %p', (subTitle, price) => {
  expect(visitPrice(subTitle)).toBe(price);
});

// The end repeats its date only when it falls on another day.
test.each<[string | null, string | null, string]>([
  ['2023-05-01T10:00:00', '2023-05-01T11:00:00', '2023.05.01(월) 오전 10:00 ~ 오전 11:00'],
  ['2023-05-01 13:30:00', '2023-05-01 15:00:00', '2023.05.01(월) 오후 1:30 ~ 오후 3:00'],
  ['2023-05-01T23:30:00', '2023-05-02T00:30:00', '2023.05.01(월) 오후 11:30 ~ 2023.05.02(화) 오전 12:30'],
  ['2023-05-01T10:00:00', null, ''],
  [null, '2023-05-01T11:00:00', ''],
  ['2023-05-01T10:00:00', '오전 11시', ''],
])('a visit from %p to %p reads %p', (start, end, text) => {
  expect(visitTime(start, end)).toBe(text);
});
