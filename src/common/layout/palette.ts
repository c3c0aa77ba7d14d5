/**
 * Shades the shared pieces draw with that the theme's palette does not carry: the faint text of hints
 * and unselected tabs (the text colour at 30 %), the grey of notice boxes, and the outline of small
 * buttons.
 */
export const palette = {
  faintText: 'rgba(34, 34, 34, 0.3)',
  noticeBackground: '#F4F4F4',
  buttonOutline: '#DADADA',
} as const;
