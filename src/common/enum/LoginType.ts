/** Own e-mail account, Kakao or Apple. */
export const LoginType = {
  ombrix: 'ombrix',
  kakao: 'kakao',
  apple: 'apple',
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];
