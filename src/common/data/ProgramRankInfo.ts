/*
 * Reads one ranking entry and keeps the program's name alone.
 */
import { reader } from '@/common/data/json';

/** One program of the popularity ranking. */
export class ProgramRankInfo {
  programKo: string | null = null;

  static fromJson(json: unknown): ProgramRankInfo {
    const r = reader(json);
    const x = new ProgramRankInfo();
    x.programKo = r.text('program_ko');
    // Not kept, so an entry cannot lead back to its program by id.
    r.drop.int('program_id');
    return x;
  }
}
