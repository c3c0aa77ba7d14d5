/** The app's palette. Screens take every colour from here. */
export const colors = {
  accent: '#E90753',
  text: '#222222',
  textSecondary: '#868E96',
  disabled: '#DCDDDC',
  line: '#F0F0F0',
  white: '#FFFFFF',
  black: '#000000',
  background: '#FFFFFF',
  splash: '#FCCFD4',
  snackbar: '#303030',
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Hints and unselected tabs: the text colour at 30 %. */
  faintText: 'rgba(34, 34, 34, 0.3)',
  noticeBackground: '#F4F4F4',
  buttonOutline: '#DADADA',
  transparent: 'transparent',
  /** Around the phone-sized column of the app in a desktop browser. */
  webBackdrop: '#E9E9EC',
  /** Section headings of the member page. */
  sectionHeading: '#ADB5BD',
  /** The soft shadow under raised cards (the member page's grade card). */
  softShadow: 'rgba(0, 0, 0, 0.08)',
} as const;

export type ColorName = keyof typeof colors;
