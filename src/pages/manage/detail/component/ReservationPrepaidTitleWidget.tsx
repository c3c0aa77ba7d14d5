/*
 * Flattens a booking detail into the props of PassTitle, with null for whatever is absent; visit
 * is not passed, so PassTitle leaves its current-visit line out.
 */
import type { ReservationPrepaidDetail } from '@/common/data/ReservationPrepaidDetail';

import { PassTitle } from './PassTitle';

/** The pass a visit is booked with. */
export function ReservationPrepaidTitleWidget({ detail }: { detail: ReservationPrepaidDetail | null }) {
  const pass = detail?.retentionPrepaidVO;
  return (
    <PassTitle
      name={pass?.prepaidName ?? null}
      total={pass?.retentionTotal ?? null}
      count={pass?.retentionCount ?? null}
    />
  );
}
