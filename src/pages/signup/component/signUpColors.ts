/** Colours of the sign-up road that the app's palette does not carry. */
export const signUpColors = {
  /** The red lines under the step 1 fields. */
  error: '#FF0000',
} as const;
