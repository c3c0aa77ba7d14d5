/*
 * Lists the places the drawer leads to, as two groups of rows with a line between them. The rows
 * are plain data: each entry carries its label, its icon with a size, and a function that calls
 * one move method on the RouteController it is given. EntryRow draws any entry the same way and
 * supplies that controller when tapped, so a new destination needs only a new entry in one of the
 * arrays.
 */
import { Pressable, View } from 'react-native';

import { icons, type IconPath } from '@/common/assets/icons';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { LineWidget } from '@/common/widget/LineWidget';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

interface DrawerEntry {
  /**
   * Shown as text, read out by screen readers, used as the React key and built into the row's
   * testID. It must therefore be unique within its group, and changing the wording also changes
   * the testID.
   */
  label: string;
  icon: IconPath;
  /**
   * Width and height are the icon's own drawn size in unscaled units, since the drawings differ in
   * proportion. The width should stay within the 20 of the icon column.
   */
  width: number;
  height: number;
  /** The login check, where there is one, is the operation's own. */
  open(route: RouteController): Promise<void>;
}

/**
 * The group above the line; the array's order is the order on screen.
 */
const destinations: readonly DrawerEntry[] = [
  {
    label: '메뉴/결제',
    icon: 'assets/images/icons/icon_menu.svg',
    width: 18,
    height: 16,
    open: (route) => route.moveMenuListPage(),
  },
  {
    label: '예약/관리',
    icon: 'assets/images/icons/icon_reservation.svg',
    width: 17,
    height: 18,
    open: (route) => route.moveManagePage(),
  },
  {
    label: '이벤트',
    icon: 'assets/images/icons/icon_event.svg',
    width: 18,
    height: 18,
    open: (route) => route.moveEventListPage(),
  },
  {
    label: '지점안내',
    icon: 'assets/images/icons/icon_branch.svg',
    width: 16.4,
    height: 18,
    open: (route) => route.moveStoreListPage(),
  },
];

/**
 * The group below the line, drawn by the same EntryRow.
 */
const information: readonly DrawerEntry[] = [
  {
    label: '공지사항',
    icon: 'assets/images/icons/icon_notice.svg',
    width: 20,
    height: 18,
    open: (route) => route.moveInformationPage(),
  },
  {
    label: '자주 묻는 질문',
    icon: 'assets/images/icons/icon_question.svg',
    width: 18,
    height: 18,
    open: (route) => route.moveFaqPage(),
  },
  {
    label: '앱 설정',
    icon: 'assets/images/icons/icon_setting.svg',
    width: 17,
    height: 18,
    open: (route) => route.moveAppSettingPage(),
  },
];

/** The drawer's destinations. A tap leaves the drawer open under the page it opens. */
export function DrawerEntries() {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <ScrollWithLine lineColor={colors.transparent} testID="drawer-entries">
        <View style={styles.list}>
          {destinations.map((entry) => (
            <EntryRow key={entry.label} entry={entry} />
          ))}
          <LineWidget top={14} bottom={14} />
          {information.map((entry) => (
            <EntryRow key={entry.label} entry={entry} />
          ))}
        </View>
      </ScrollWithLine>
    </View>
  );
}

/**
 * The RouteController is looked up at the tap, not while drawing, so the row can be drawn without
 * one being registered. The promise from open is not awaited, so nothing in the row waits for the
 * move to finish.
 */
function EntryRow({ entry }: { entry: DrawerEntry }) {
  const styles = useStyles();
  const Icon = icons[entry.icon];
  return (
    <Pressable
      style={styles.row}
      onPress={() => void entry.open(registry.find(RouteController))}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      testID={`drawer-entry-${entry.label}`}
    >
      <View style={styles.icon}>
        <Icon width={entry.width} height={entry.height} />
      </View>
      <AppText style={styles.label}>{entry.label}</AppText>
    </Pressable>
  );
}

/**
 * The icon column is 20 wide whatever the icon, with the drawing centred, so that all labels start
 * at the same place: an icon 16.4 wide leaves 1.8 on either side, and one 20 wide fills the
 * column.
 */
const useStyles = createStyles((s) => ({
  body: { flex: 1, backgroundColor: colors.white },
  list: { marginHorizontal: s.w(30), marginTop: s.h(16), paddingBottom: s.h(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(14) },
  icon: { width: 20, alignItems: 'center' },
  label: { marginLeft: s.w(10), fontSize: 14, color: colors.text },
}));
