import type { SettingType } from '@/common/http/endpoints/InformationHttp';

/** The controller flags of the three required terms. */
export type TermsFlag = 'isMemberTermsAgreed' | 'isUseTermsAgreed' | 'isPrivacyAgreed';

export interface AgreementTerms {
  flag: TermsFlag;
  /** Shown after "[필수]". */
  label: string;
  type: SettingType;
  /** The title of the terms page that "보기" opens. */
  title: string;
}

/** The three terms, all required, in the order shown. */
export const agreementTerms: readonly AgreementTerms[] = [
  { flag: 'isMemberTermsAgreed', label: '회원약관 동의', type: 'user_terms', title: '회원약관' },
  { flag: 'isUseTermsAgreed', label: '이용약관 동의', type: 'use_terms', title: '이용약관' },
  { flag: 'isPrivacyAgreed', label: '개인정보 수집 및 이용동의', type: 'info_terms', title: '개인정보 활용 약관' },
];
