import { settings } from '@/config/settings';

export const PayOptionEnum = {
  CREDITCARD: 'CREDITCARD',
  TOSS: 'TOSS',
  NAVER: 'NAVER',
  KAKAO: 'KAKAO',
  CHAI: 'CHAI',
  PAYCO: 'PAYCO',
} as const;
export type PayOptionEnum = (typeof PayOptionEnum)[keyof typeof PayOptionEnum];

type KcpSite = 'kcpSiteCodeA' | 'kcpSiteCodeB' | 'kcpSiteCodeC';

interface PayOptionFacts {
  label: string;
  /** What the pay page stores as "pay_option". */
  int: number;
  /** The gateway's pay method. */
  method: string;
  /** The gateway's provider: a fixed code, or the card processor at one of the merchant's sites. */
  pay: { code: string } | { kcp: KcpSite };
}

const facts: Readonly<Record<PayOptionEnum, PayOptionFacts>> = {
  CREDITCARD: { label: '신용카드', int: 0, method: 'card', pay: { kcp: 'kcpSiteCodeA' } },
  TOSS: { label: '토스', int: 1, method: 'card', pay: { code: 'tosspay' } },
  NAVER: { label: '네이버페이', int: 2, method: 'naverpay', pay: { kcp: 'kcpSiteCodeA' } },
  KAKAO: { label: '카카오페이', int: 3, method: 'kakaopay', pay: { kcp: 'kcpSiteCodeB' } },
  CHAI: { label: '차이', int: 4, method: 'trans', pay: { code: 'chai' } },
  PAYCO: { label: '페이코', int: 5, method: 'payco', pay: { kcp: 'kcpSiteCodeC' } },
};

/** Label of the pay page ("신용카드"). */
export function payOptionTo(option: PayOptionEnum): string {
  return facts[option].label;
}

export function payOptionToInt(option: PayOptionEnum): number {
  return facts[option].int;
}

export function payOptionToMethod(option: PayOptionEnum): string {
  return facts[option].method;
}

/** Provider code; the site codes are build settings, read at each call. */
export function payOptionToPay(option: PayOptionEnum): string {
  const pay = facts[option].pay;
  return 'code' in pay ? pay.code : `kcp.${settings()[pay.kcp]}`;
}

/** The option stored as this number; null for any other number, which leaves the choice as it is. */
export function toPayOption(value: number | null | undefined): PayOptionEnum | null {
  const found = (Object.keys(facts) as PayOptionEnum[]).find((option) => facts[option].int === value);
  return found ?? null;
}
