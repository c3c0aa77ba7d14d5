/*
 * Times how long the app's own list reader takes to turn a large reply into ProgramDetail records,
 * and reports the median pass and the cost per item. No browser or server takes part.
 */
import { performance } from 'node:perf_hooks';

import { median } from './browser';
import { readList } from '../src/common/data/json';
import { ProgramDetail } from '../src/common/data/ProgramDetail';

export interface RecordFigures {
  record: string;
  items: number;
  totalMs: number;
  perItemUs: number;
}

export const recordItems = 5000;

// A program detail is the richest record the lists carry: texts, a flag, and two nested lists.
function programJson(i: number) {
  // Fields vary with i so that records differ: i = 1 gives bookmark "Y", program 101 and amount
  // ids 11, 15 and 20.
  return {
    bookmark: i % 2 ? 'Y' : 'N',
    program_id: 100 + i,
    program_ko: `수분 광채 페이셜 ${i}`,
    program_en: `Hydra Glow Facial ${i}`,
    program_time: 60,
    program_content: '건조하고 푸석한 피부에 깊은 수분을 채워 맑은 광채를 되찾아 주는 기본 페이셜 케어입니다.',
    category_img: `http://127.0.0.1:4310/images/program/${i}.svg`,
    category_id: 1,
    categoryName: '페이스',
    program_manage: [1, 2, 3].map((seq) => ({ programManageContent: `단계 ${seq}`, programManageSeq: seq })),
    program_amount: [1, 5, 10].map((count) => ({
      programCount: count,
      programPrice: 89000 * count,
      programExpirationPeriod: 90 * count,
      programAmountId: i * 10 + count,
    })),
  };
}

/** Reading a large list reply into records, in this Node process (not throttled). */
export async function measureRecords(runs: number): Promise<RecordFigures> {
  const reply = { data: Array.from({ length: recordItems }, (_, i) => programJson(i)), message: 'success' };
  // The round trip through JSON leaves plain parsed data, as a reply read from text would be.
  const { data } = JSON.parse(JSON.stringify(reply)) as { data: unknown };
  // An untimed pass first, so that the cost of the very first read stays out of the figures.
  readList(data, ProgramDetail);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    readList(data, ProgramDetail);
    times.push(performance.now() - start);
  }
  const totalMs = median(times);
  // Milliseconds become microseconds before the division: 10 ms over 5000 items is 2 µs each.
  return { record: 'ProgramDetail', items: recordItems, totalMs, perItemUs: (totalMs * 1000) / recordItems };
}
