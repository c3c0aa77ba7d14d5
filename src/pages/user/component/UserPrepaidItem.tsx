import { View } from 'react-native';

import { RowButton } from '@/common/button/RowButton';
import { moneyLeft } from '@/common/data/format/moneyLeft';
import type { UserPrepaidInfo } from '@/common/data/UserPrepaidInfo';
import { createStyles } from '@/common/theme';
import { PrepaidImage } from '@/common/widget/PrepaidImage';
import { RowBody } from '@/common/widget/RowBody';

/** "남은금액 : 70,000원"; empty when either amount is absent. */
export const money = (pass: UserPrepaidInfo): string => moneyLeft(pass.retentionTotal, pass.retentionCount);

export const programLine = (pass: UserPrepaidInfo) => `프로그램 : ${pass.subTitle ?? ''}`;

/** A pass: the badge, its title, the money left and its programs. */
export function PrepaidCard({ pass }: { pass: UserPrepaidInfo }) {
  return <RowBody image={<PrepaidImage />} title={pass.title} lines={[money(pass), programLine(pass)]} />;
}

/** A pass with the button under it; its promise keeps further taps away until it settles. */
export function PrepaidCardWithButton({
  pass,
  label,
  accent,
  onPress,
  testID,
}: {
  pass: UserPrepaidInfo;
  label: string;
  accent: boolean;
  onPress: () => Promise<void>;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <PrepaidCard pass={pass} />
      <View style={styles.button}>
        <RowButton label={label} accent={accent} onPress={onPress} testID={`${testID}-button`} />
      </View>
    </View>
  );
}

/** A row of the pass list: "선불권 합치기" for a pass whose money may be merged, else "예약". */
export function UserPrepaidItem({
  pass,
  onReserve,
  onMerge,
}: {
  pass: UserPrepaidInfo;
  onReserve: (pass: UserPrepaidInfo) => Promise<void>;
  onMerge: (pass: UserPrepaidInfo) => Promise<void>;
}) {
  return (
    <PrepaidCardWithButton
      pass={pass}
      label={pass.sumYn ? '선불권 합치기' : '예약'}
      accent={pass.sumYn}
      onPress={() => (pass.sumYn ? onMerge(pass) : onReserve(pass))}
      testID={`user-prepaid-item-${pass.retentionId ?? 'none'}`}
    />
  );
}

const useStyles = createStyles((s) => ({
  button: { flexDirection: 'row', marginTop: s.h(20) },
}));
