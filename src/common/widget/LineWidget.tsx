import { View } from 'react-native';

import { colors } from '@/common/theme';

export interface LineWidgetProps {
  /** Empty gap above the line. */
  top?: number;
  /** Empty gap below the line. */
  bottom?: number;
}

/** A full-width 1-unit separator in the line colour between two gaps. */
export function LineWidget({ top = 0, bottom = 0 }: LineWidgetProps) {
  return (
    <View style={{ paddingTop: top, paddingBottom: bottom }} testID="line-widget">
      <View style={{ height: 1, backgroundColor: colors.line }} />
    </View>
  );
}
