/*
 * Pins how an amount is written, with its grouping, sign and missing values, and that the nested
 * digit and unit texts each carry the full look.
 */
import { render, screen } from '@testing-library/react-native';

import { fontFace } from '@/common/theme';

import { MoneyText } from './MoneyText';

test.each([
  [1234567, '1,234,567원'],
  [0, '0원'],
  [999, '999원'],
  [-5000, '-5,000원'],
  [null, '원'],
  [undefined, '원'],
])('%p is written %p', (amount, shown) => {
  render(<MoneyText amount={amount} fontSize={16} color="#E90753" testID="money" />);
  expect(screen.getByTestId('money')).toHaveTextContent(shown);
});

test('digits and commas in the Latin face, the unit in the Korean one, both bold and tracked', () => {
  render(<MoneyText amount={1234567} unit="원" fontSize={14} color="#222222" testID="money" />);
  // Tracking is −1 % of the font size, so 14 gives -14 / 100 = -0.14.
  const look = { fontSize: 14, color: '#222222', letterSpacing: -0.14 };
  expect(screen.getByText('1,234,567')).toHaveStyle({ ...look, ...fontFace('en', 700) });
  expect(screen.getByText('원')).toHaveStyle({ ...look, ...fontFace('kr', 700) });
});
