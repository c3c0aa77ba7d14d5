/*
 * Shows the app's settings and carries out the logout. The version comes in as the route entry's
 * argument, while the consent switch reads and changes the flag on the shared UserController
 * through a PushConsentToggle. The page is an observer that reads the switch's value while
 * rendering, so a tap, a reply or a change of the flag redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { failureKind } from '@/common/http/clientFailure';
import { debugLog } from '@/common/http/debugLog';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';

import { SettingRow } from './component/SettingRow';
import { SettingSwitch } from './component/SettingSwitch';
import { PushConsentToggle } from './PushConsentToggle';

/**
 * Logs out on the device alone; the server is not told. The stored login keys go before the login
 * page comes, so nothing on it can find them; a reset that fails still ends there, logged out.
 */
export async function logOut(): Promise<void> {
  try {
    // The wait holds the page change back until the reset has finished or failed.
    await registry.find(UserController).reset();
  } catch (error) {
    // The error stops here, with only its kind logged, so that the step to the login page below
    // runs in both cases.
    debugLog(`#### LogoutError : ${failureKind(error)} ####`);
  }
  void nav.clear('/login');
}

/** "앱 설정": push consent, privacy and terms, the version and logout. */
export const AppSettingPage = observer(function AppSettingPage() {
  const styles = useStyles();
  const arg = useRouteEntry()?.arg;
  // An argument that is not a string counts as an empty version, and the row then shows just "v".
  const version = typeof arg === 'string' ? arg : '';
  // The initializer runs once per mount, so the same toggle survives every redraw. One made on
  // each render would lose its pending mark, and a second tap could then send another request
  // while the first still runs.
  const [push] = useState(() => new PushConsentToggle(registry.find(UserController)));
  return (
    <View style={styles.page} testID="app-setting-page">
      <BaseAppBar title="앱 설정" />
      <ScrollWithLine>
        <View style={styles.body}>
          <SettingRow
            label="푸시알림 설정"
            first
            trailing={
              <SettingSwitch
                value={push.value}
                onToggle={() => void push.toggle()}
                accessibilityLabel="푸시알림 설정"
                testID="setting-push-switch"
              />
            }
          />
          <SettingRow
            label="개인/보안"
            first={false}
            onTap={() => void registry.find(RouteController).moveAppSecurePage()}
            testID="setting-secure"
          />
          <SettingRow
            label="버전정보"
            first={false}
            trailing={
              <AppText weight={700} style={styles.version} testID="setting-version">
                v{version}
              </AppText>
            }
          />
          <SettingRow label="로그아웃" first={false} onTap={() => void logOut()} testID="setting-logout" />
        </View>
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: s.w(16) },
  version: { fontSize: s.sp(12), color: colors.text },
}));
