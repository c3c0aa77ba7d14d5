import { reader } from '@/common/data/json';

/** One visit of the member's care history. */
export class ManageHistoryInfo {
  /** The store the visit was at; not every server version sends it. */
  storeId: number | null = null;
  storeName: string | null = null;
  programName: string | null = null;
  /** The therapist. */
  beautystName: string | null = null;
  /** ISO 8601 date-time text. */
  start: string | null = null;
  /** Date-time text. */
  end: string | null = null;

  static fromJson(json: unknown): ManageHistoryInfo {
    const r = reader(json);
    const x = new ManageHistoryInfo();
    x.storeId = r.int('store_id');
    x.storeName = r.text('store_name');
    x.programName = r.text('program_name');
    x.beautystName = r.text('beautyst_name');
    x.start = r.text('start');
    x.end = r.text('end');
    r.drop.int('reservation_id');
    return x;
  }
}
