/*
 * Renders the component and reads the props that reach the drawn text, which pins both the
 * defaults and that a caller's own props are spread after them.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

test('a text breaks Korean between words and keeps the system font scale out; a caller may still choose', () => {
  render(
    <>
      <AppText>예약 취소는 하루 전까지 가능합니다.</AppText>
      <AppText lineBreakStrategyIOS="none">영수증 번호</AppText>
    </>,
  );
  expect(screen.getByText('예약 취소는 하루 전까지 가능합니다.').props).toMatchObject({
    lineBreakStrategyIOS: 'hangul-word',
    allowFontScaling: false,
  });
  expect(screen.getByText('영수증 번호').props.lineBreakStrategyIOS).toBe('none');
});
