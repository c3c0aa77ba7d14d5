/*
 * Builds one pass and its list of bookable programs from a single reply, handing each nested part
 * to the class that reads it.
 */
import { reader } from '@/common/data/json';

import { ReservationPrepaid } from './ReservationPrepaid';
import { ReservationPrepaidProgram } from './ReservationPrepaidProgram';

/** A held prepaid pass with the programs it can book. */
export class ReservationPrepaidDetail {
  retentionPrepaidVO: ReservationPrepaid = new ReservationPrepaid();
  retentionPrepaidProgramListVOList: ReservationPrepaidProgram[] = [];

  static fromJson(json: unknown): ReservationPrepaidDetail {
    const r = reader(json);
    const x = new ReservationPrepaidDetail();
    // A reply without the pass gives a record of null fields, never null itself.
    x.retentionPrepaidVO = r.recordOrEmpty('retentionPrepaidVO', ReservationPrepaid);
    x.retentionPrepaidProgramListVOList = r.list(
      'retentionPrepaidProgramListVOList',
      ReservationPrepaidProgram,
    );
    return x;
  }
}
