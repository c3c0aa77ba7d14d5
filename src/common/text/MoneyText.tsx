import type { StyleProp, TextStyle } from 'react-native';

import { toMoney } from '@/common/data/format/toMoney';

import { AppText } from './AppText';
import { tracking } from './tracking';

export interface MoneyTextProps {
  /** Whole won; nothing shows the unit alone. */
  amount?: number | null;
  unit?: string;
  fontSize: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An amount in won: the digits in the Latin face, the unit in the Korean one, both bold. */
export function MoneyText({ amount, unit = '원', fontSize, color, style, testID }: MoneyTextProps) {
  const look = { fontSize, color, letterSpacing: tracking(fontSize) };
  return (
    <AppText weight={700} style={[look, style]} testID={testID}>
      <AppText family="en" weight={700} style={look}>
        {toMoney(amount)}
      </AppText>
      <AppText weight={700} style={look}>
        {unit}
      </AppText>
    </AppText>
  );
}
