/*
 * Draws the home menu sheet, whose open state lives in the HomeController and not in the
 * component. Taps and vertical drags both change that state, and the observer then fades between
 * the collapsed and the open face. The buttons come from a fixed table, and each one calls an
 * operation of the RouteController, looked up at the moment of the press.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';
import { CrossFade } from '@/common/widget/CrossFade';
import { RouteController } from '@/controller/RouteController';
import { UserController } from '@/controller/UserController';
import { registry } from '@/core/state/registry';

import { HomeSheetButton, type HomeSheetButtonProps } from './HomeSheetButton';
import type { HomeController } from '../controller/HomeController';

const fadeMs = 300;
// A drag counts once it has clearly gone up or down rather than sideways.
const dragSlop = 6;

/**
 * Replaces the button's onPressed with an open function that is handed the RouteController, so the
 * table can be built at module load, before any controller is needed.
 */
type SheetButton = Omit<HomeSheetButtonProps, 'onPressed'> & { open(route: RouteController): Promise<void> };

// The sheet checks no login itself: the alerts for guests are the operations' own.
const rows: readonly (readonly SheetButton[])[] = [
  [
    {
      label: '메뉴/결제',
      icon: 'assets/images/icons/icon_menu_payment.svg',
      iconWidth: 18,
      iconHeight: 16,
      open: (route) => route.moveMenuListPage(),
    },
    {
      label: '예약/관리',
      icon: 'assets/images/icons/icon_menu_reservation.svg',
      iconWidth: 18,
      iconHeight: 16,
      open: (route) => route.moveManagePage(),
    },
    {
      label: '지점안내',
      icon: 'assets/images/icons/icon_menu_spot.svg',
      iconWidth: 18,
      iconHeight: 19,
      open: (route) => route.moveStoreListPage(),
    },
  ],
  [
    {
      label: '쿠폰혜택',
      icon: 'assets/images/icons/icon_menu_coupon.svg',
      iconWidth: 18,
      iconHeight: 16,
      open: (route) => route.moveCouponPage(),
    },
    {
      label: '이벤트',
      icon: 'assets/images/icons/icon_menu_event.svg',
      iconWidth: 20,
      iconHeight: 18,
      open: (route) => route.moveEventListPage(),
    },
    {
      label: '공지/안내',
      icon: 'assets/images/icons/icon_menu_notice.svg',
      iconWidth: 16,
      iconHeight: 19,
      open: (route) => route.moveInformationPage(),
    },
  ],
];

/**
 * The white sheet over the home panel: a greeting that a tap or an upward drag opens into six
 * buttons; a tap on its blank part or a downward drag closes it again.
 */
export const HomeMenuSheet = observer(function HomeMenuSheet({ controller }: { controller: HomeController }) {
  const styles = useStyles();
  const open = controller.sheetOpen;
  // The browser still sends a click at the end of a drag; a gesture that was a drag is no tap.
  const [gesture] = useState(() => ({ dragged: false }));
  // Kept in state so that one responder lasts across renders: opening the sheet in mid-drag
  // redraws it, and a new responder would lose the gesture. For the same reason its handlers read
  // controller.sheetOpen, since the constant above would stay at the first render's value.
  const [pan] = useState(() =>
    PanResponder.create({
      // The capture step reaches the sheet before the elements inside it, so the flag is cleared
      // at each new touch. Returning false leaves the touch to the buttons.
      onStartShouldSetPanResponderCapture: () => {
        gesture.dragged = false;
        return false;
      },
      // The drag is taken when its vertical part is over 6 and larger than the sideways part: 10
      // up and 3 across counts, 10 up and 12 across does not.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > dragSlop && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        gesture.dragged = true;
      },
      // dy is measured from where the drag began, negative upwards, and the sheet changes during
      // the drag rather than on release. After 20 up has opened it, moving back to 5 up leaves it
      // open; it closes only once the finger is below the starting point.
      onPanResponderMove: (_, g) => {
        if (!controller.sheetOpen && g.dy < 0) controller.setSheetOpen(true);
        else if (controller.sheetOpen && g.dy > 0) controller.setSheetOpen(false);
      },
    }),
  );

  // Shared by the blank area and the handle. Without the check, the click that ends an upward drag
  // would close the sheet that the drag has just opened.
  const toggle = () => {
    if (!gesture.dragged) controller.onSheet();
  };

  // The outer Pressable is not accessible itself, because as a single element it would hide the
  // handle and the six buttons from screen readers. They toggle the sheet through the handle
  // instead.
  return (
    <View style={styles.sheet} {...pan.panHandlers} testID="home-menu-sheet">
      <Pressable onPress={toggle} accessible={false} testID={open ? 'home-sheet-on' : 'home-sheet-off'}>
        <CrossFade faceKey={open ? 'on' : 'off'} duration={fadeMs}>
          {open ? <HomeBottomSheetOn onToggle={toggle} /> : <HomeBottomSheetOff onToggle={toggle} />}
        </CrossFade>
      </Pressable>
    </View>
  );
});

function Greeting() {
  const styles = useStyles();
  const user = registry.find(UserController);
  return (
    <View style={styles.texts}>
      <AppText weight={100} style={styles.text}>
        {user.isLogin ? `${user.userName}님, 안녕하세요` : '안녕하세요.'}
      </AppText>
      <AppText weight={700} style={[styles.text, styles.second]}>
        원하시는 메뉴를 선택해주세요.
      </AppText>
    </View>
  );
}

/**
 * The visible bar is only 3 high; the padding around it widens the touch area, and the label names
 * what a press will do.
 */
function Handle({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.handleArea}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={open ? '메뉴 닫기' : '메뉴 열기'}
      aria-expanded={open}
    >
      <View style={styles.handle} />
    </Pressable>
  );
}

/** The collapsed face. */
export function HomeBottomSheetOff({ onToggle }: { onToggle: () => void }) {
  // This face has a fixed height, while the open one grows with its rows.
  const styles = useStyles();
  return (
    <View style={styles.off}>
      <Handle open={false} onToggle={onToggle} />
      <Greeting />
    </View>
  );
}

/** The open face: the greeting over two rows of three buttons. */
export function HomeBottomSheetOn({ onToggle }: { onToggle: () => void }) {
  // The inner button takes the touch, so pressing it does not also toggle the sheet around it. In
  // the rows, open is split off from the other fields because HomeSheetButton does not take it,
  // and its promise is not waited for.
  const styles = useStyles();
  return (
    <View style={styles.on}>
      <Handle open onToggle={onToggle} />
      <Greeting />
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.rowGap]}>
          {row.map(({ open, ...button }) => (
            <HomeSheetButton
              key={button.label}
              {...button}
              onPressed={() => void open(registry.find(RouteController))}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = createStyles((s) => ({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 12, color: colors.softShadow }],
  },
  off: { height: s.h(104) },
  on: { paddingBottom: s.h(40) },
  handleArea: {
    alignSelf: 'center',
    paddingTop: s.h(10),
    paddingBottom: s.h(22),
    paddingHorizontal: s.w(20),
  },
  handle: { width: s.w(46), height: 3, borderRadius: 2, backgroundColor: colors.sheetHandle },
  texts: { paddingHorizontal: s.w(16) },
  // Text selected by a drag in the browser would end the drag.
  text: { fontSize: 18, lineHeight: 24, color: colors.text, letterSpacing: tracking(18), userSelect: 'none' },
  second: { marginTop: s.h(6) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: s.h(22) },
  rowGap: { marginTop: s.h(10) },
}));
