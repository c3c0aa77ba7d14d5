import type { PrepaidDetail } from '@/common/data/PrepaidDetail';

/** The explanation of the pass-change page, with the part drawn bold in the accent colour. */
export interface PrepaidModifyExplanation {
  lead: string;
  accent: string;
  tail: string;
}

/** "…은 아래 프로그램에서 2종류를 선택하여" "15% 할인된" " 가격으로 …"; missing values are empty texts. */
export function prepaidModifyExplanation(detail: PrepaidDetail | null): PrepaidModifyExplanation {
  const percent = detail?.prepaidPercent ?? null;
  return {
    lead: `${detail?.prepaidName ?? ''}은 아래 프로그램에서 ${detail?.count ?? ''}종류를 선택하여`,
    accent: `${percent === null ? '' : Math.trunc(percent)}% 할인된`,
    tail: ' 가격으로 관리서비스를 받으실 수 있습니다',
  };
}

/** "프로그램 2종류를 선택하세요." */
export function chooseHeading(count: number | null | undefined): string {
  return `프로그램 ${count ?? ''}종류를 선택하세요.`;
}
