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
  /** The state texts of a coupon card's strip ("기간만료", "사용완료", "사용불가"). */
  couponState: '#ADB5BD',
  /** Section headings of the member page. */
  sectionHeading: '#ADB5BD',
  /** The soft shadow under raised cards (the member page's grade card). */
  softShadow: 'rgba(0, 0, 0, 0.08)',
  /** The line along the top of the main screen's tab bar. */
  tabBarLine: '#EBEBEB',
  /** The grab handle of the home menu sheet. */
  sheetHandle: '#E1E1E1',
  /** The divider and the owner's line in the drawer's business footer. */
  businessNote: '#ADB5BD',
  /** The solid band of the daily pop-up's two buttons, under its picture. */
  popupBand: '#303030',
  /** Unselected labels on the home panel's accent card. */
  whiteDim: 'rgba(255, 255, 255, 0.6)',
  /** The red of the lines under form fields that point at a wrong entry, and of "회원 탈퇴". */
  error: '#FF0000',
  /** The carousel's dots other than the one shown. */
  bannerDot: '#ADB5BD',
  /** Product names in the product grid and the rows of the product category sheet. */
  productName: '#333333',
  /** A pay method's label on its white button. */
  payOptionLabel: '#333333',
  /** The pay method that cannot be chosen. */
  payOptionDisabled: '#DADADA',
} as const;

export type ColorName = keyof typeof colors;
