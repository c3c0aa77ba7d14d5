/*
 * Lists the terms and policies as setting rows built from one table, which the page's tests also
 * walk through. A tap hands the row's settings type and label to the RouteController, which opens
 * the text; the page itself loads nothing and keeps no state.
 */
import { View } from 'react-native';

import type { SettingType } from '@/common/http/endpoints/InformationHttp';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

import { SettingRow } from './component/SettingRow';

/** The terms and policies, by row label, with their settings type; the page title is the label. */
export const termsRows: readonly (readonly [string, SettingType])[] = [
  ['개인정보처리방침', 'disposition'],
  ['이용약관', 'use_terms'],
  ['회원약관', 'user_terms'],
  ['환불규정', 'refund_terms'],
  ['개인정보 활용약관', 'info_terms'],
];

/** "개인/보안": each row opens its text from the server. */
export function AppSecurePage() {
  const styles = useStyles();
  // The settings type serves as the row's key and as part of its test id, so it has to stay unique
  // within the table. Labels may change freely, but a changed label also changes the title of the
  // opened page.
  return (
    <View style={styles.page} testID="app-secure-page">
      <BaseAppBar title="개인/보안" />
      <ScrollWithLine>
        <View style={styles.body}>
          {termsRows.map(([label, type], index) => (
            <SettingRow
              key={type}
              label={label}
              first={index === 0}
              onTap={() => void registry.find(RouteController).moveSimpleNoticePage(type, label)}
              testID={`secure-row-${type}`}
            />
          ))}
        </View>
      </ScrollWithLine>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: s.w(16) },
}));
