/** Colours of the login page that the app's palette does not carry. */
export const loginColors = {
  kakao: '#FFE60A',
} as const;
