/*
 * Shows the held account data in four boxes and offers the phone change, the password page and the
 * deletion below them. The values come from the controller during an observed render, so a phone
 * number written there by another page appears without a reload. Phone change and deletion go
 * through the controller, while the password row asks the shared route controller directly. The
 * deletion is wrapped in a tap guard, because its dialogs and request last well beyond the tap.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useTapGuard } from '@/common/button/useTapGuard';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { colors, createStyles } from '@/common/theme';
import { LabelledFieldRow } from '@/common/widget/LabelledFieldRow';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';
import { useController } from '@/core/state/useController';

import { AccountActionRow } from './component/AccountActionRow';
import { PhoneChangePill } from './component/PhoneChangePill';
import { UserDataController } from '../controller/UserDataController';

/** "계정관리": the account data as held, the phone change, the password page and the deletion. */
export const UserDataPage = observer(function UserDataPage() {
  const styles = useStyles();
  const controller = useController(UserDataController);
  // The question, the request and its notice make one deletion; taps meanwhile do nothing.
  const deleteAccount = useTapGuard(() => controller.deleteAccount());
  // Label, value and test id of the three boxes that differ in nothing else. The label also serves
  // as the React key, so no two may be equal. The list is built inside the render because the
  // controller's fields must be read there for observer to follow them; built once outside, it
  // would keep the first values.
  const boxes: [string, string, string][] = [
    ['아이디', controller.email, 'user-data-email'],
    ['이름', controller.userName, 'user-data-name'],
    ['생년월일', controller.birth, 'user-data-birth'],
  ];
  // The phone box stays out of the loop because it alone has something at its end, the pill that
  // starts the change.
  return (
    <View style={styles.page} testID="user-data-page">
      <BaseAppBar title="계정관리" />
      <ScrollWithLine>
        <View style={styles.fields}>
          {boxes.map(([label, value, testID]) => (
            <View key={label} style={styles.field}>
              <LabelledFieldRow
                label={label}
                value={value}
                faint={false}
                valueTestID={testID}
                boxStyle={styles.box}
                trailing={null}
              />
            </View>
          ))}
          <LabelledFieldRow
            label="휴대폰 번호"
            value={controller.phone}
            faint={false}
            valueTestID="user-data-phone"
            boxStyle={styles.box}
            trailing={<PhoneChangePill onTap={() => controller.changePhone()} />}
          />
        </View>
        <AccountActionRow
          label="비밀번호 변경"
          onTap={() => void registry.find(RouteController).moveModifyPasswordPage()}
          testID="user-data-password"
        />
        <AccountActionRow label="회원 탈퇴" danger onTap={() => deleteAccount()} testID="user-data-delete" />
      </ScrollWithLine>
    </View>
  );
});

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  fields: { paddingHorizontal: s.w(20), paddingTop: s.h(30), paddingBottom: s.h(40) },
  field: { marginBottom: s.h(24) },
  box: { height: s.h(48) },
}));
