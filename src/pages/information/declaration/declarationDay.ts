import type { DeclarationInfo } from '@/common/data/DeclarationInfo';

import { noticeDay } from '../noticeDay';

/** The day shown on a history row: of "reportCreatedAt", else of "temporarily"; empty when neither reads. */
export function declarationDay(report: DeclarationInfo): string {
  return noticeDay(report.reportCreatedAt ?? report.temporarily);
}
