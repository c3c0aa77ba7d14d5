export interface RecordFigures {
  record: string;
  items: number;
  totalMs: number;
  perItemUs: number;
}

export async function measureRecords(_runs: number): Promise<RecordFigures> {
  return { record: 'none', items: 0, totalMs: 0, perItemUs: 0 };
}
