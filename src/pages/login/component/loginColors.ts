/** Colours of the login page that the app's palette does not carry. */
export const loginColors = {
  /** The error lines under the fields. */
  error: '#FF0000',
  kakao: '#FFE60A',
} as const;
