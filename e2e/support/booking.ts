import { expect, type Page } from '@playwright/test';

import { api, type Pair } from './standIn';

/** "HH:mm:ss" as the time-slot table writes it: "9:30", "1:00". */
export function shownTime(time: string): string {
  const hour = Number(time.slice(0, 2));
  return `${hour < 13 ? hour : hour - 12}:${time.slice(3, 5)}`;
}

/** "2026.01.05" as the server's day "20260105". */
export const serverDay = (shown: string) => shown.replaceAll('.', '');

/**
 * A start at the store on the day from which a visit of `minutes` runs through free slots only and
 * ends before the day's last slot, other than `not` (the booked start of a change).
 */
export async function freeStart(
  page: Page,
  pair: Pair,
  { storeId, day, minutes = 60, not }: { storeId: number; day: string; minutes?: number; not?: string },
): Promise<string> {
  const reply = await page.request.get(`${api}/api/user/reservation/check?store_id=${storeId}&date=${day}`, {
    headers: { authorization: `Bearer ${pair.accessToken}` },
  });
  const list = (
    (await reply.json()) as {
      data: { reservation_list: { reservation_time: string; reservation_yn: string }[] };
    }
  ).data.reservation_list;
  const steps = Math.ceil(minutes / 30);
  const index = list.findIndex(
    (slot, i) =>
      i + steps < list.length &&
      slot.reservation_time !== not &&
      list.slice(i, i + steps).every((next) => next.reservation_yn === 'Y'),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  return list[index].reservation_time;
}
