/*
 * Shows the company facts as a band that is either a single title row or the full list with two
 * links. The controller's businessClosed decides which face is drawn, and a press anywhere on the
 * band goes to onBusinessButton, so the open state lives in the controller and not in this
 * component. The observer redraws on the change and CrossFade gets a new faceKey with it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { CrossFade } from '@/common/widget/CrossFade';

import type { BottomNavigationController } from '../controller/BottomNavigationController';

const UpArrow = icons['assets/images/icons/icon_dropdown_up_arrow.svg'];
const DownArrow = icons['assets/images/icons/icon_dropdown_down_arrow.svg'];

/** The owner's line under the company facts. */
export const ownerNotice = 'Copyright © OMBRIX Inc. All rights reserved.';

/**
 * Length of the change between the two faces, in milliseconds.
 */
const fadeMs = 200;

/** The company facts at the foot of the drawer: a band that a tap opens and closes. */
export const BusinessFooter = observer(function BusinessFooter({
  controller,
}: {
  controller: BottomNavigationController;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Read once here, inside the observer, so that the face, its key and aria-expanded all follow
  // the same value within one redraw.
  const closed = controller.businessClosed;

  return (
    <Pressable
      onPress={() => controller.onBusinessButton()}
      style={[styles.footer, { paddingBottom: insets.bottom }]}
      accessibilityRole="button"
      aria-expanded={!closed}
      testID="business-footer"
    >
      <CrossFade faceKey={closed ? 'closed' : 'opened'} duration={fadeMs}>
        {closed ? <Collapsed /> : <Opened controller={controller} />}
      </CrossFade>
    </Pressable>
  );
});

/**
 * The arrow points up while the band is closed and down while it is open. Both faces draw this
 * same title with the same top margin, so it keeps its place from the top of the band when they
 * change.
 */
function Title({ opened }: { opened: boolean }) {
  const styles = useStyles();
  const Arrow = opened ? DownArrow : UpArrow;
  return (
    <View style={styles.title}>
      <AppText weight={700} style={styles.titleText}>
        사업자정보
      </AppText>
      <View style={styles.arrow}>
        <Arrow width={9} height={5} />
      </View>
    </View>
  );
}

/**
 * This face has a fixed height of s.h(91), whereas the opened one grows with its facts and links.
 */
function Collapsed() {
  const styles = useStyles();
  return (
    <View style={styles.collapsed} testID="business-closed">
      <Title opened={false} />
    </View>
  );
}

// The facts are read when the footer opens; one still missing shows as an empty value.
function Opened({ controller }: { controller: BottomNavigationController }) {
  const styles = useStyles();
  // Each label doubles as the row's React key, so no two may be the same. A null value becomes an
  // empty string; without that the template would print the word "null" after the label.
  const facts: [string, string | null][] = [
    ['상호명 : ', controller.companyName],
    ['주소 : ', controller.companyAddress],
    ['전화번호 : ', controller.companyTel],
    ['사업자등록번호 : ', controller.businessNumber],
    ['대표자 : ', controller.ceoName],
  ];
  // The two links lie inside the footer's own Pressable. React Native gives a touch to the
  // innermost handler, so a tap on a link asks getSettings for its key, while a tap on the facts
  // around it closes the band.
  return (
    <View style={styles.opened} testID="business-opened">
      <Title opened />
      <View style={styles.facts}>
        {facts.map(([label, value], index) => (
          <AppText key={label} style={[styles.fact, index > 0 && styles.factGap]}>
            {`${label}${value ?? ''}`}
          </AppText>
        ))}
      </View>
      <View style={styles.links}>
        <AppText
          weight={700}
          style={styles.link}
          onPress={() => void controller.getSettings('disposition')}
          accessibilityRole="link"
        >
          개인정보 처리방침
        </AppText>
        <AppText style={styles.divider}>|</AppText>
        <AppText
          weight={700}
          style={styles.link}
          onPress={() => void controller.getSettings('use_terms')}
          accessibilityRole="link"
        >
          이용약관
        </AppText>
      </View>
      <AppText style={styles.owner}>{ownerNotice}</AppText>
    </View>
  );
}

/**
 * Each link has 5 of horizontal padding to widen its touch area, and the row's left margin is 5
 * less to make up for it: s.w(30) - 5 + 5 puts the first link's text at s.w(30), in line with the
 * facts above and the owner's line below.
 */
const useStyles = createStyles((s) => ({
  footer: { backgroundColor: colors.noticeBackground },
  collapsed: { height: s.h(91) },
  opened: { paddingBottom: s.h(20) },
  title: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: s.h(20) },
  titleText: { fontSize: 12, color: colors.text },
  arrow: { marginLeft: s.w(8) },
  facts: { marginTop: s.h(20), marginLeft: s.w(30), marginRight: s.w(20) },
  fact: { fontSize: 12, color: colors.text, lineHeight: 17 },
  factGap: { marginTop: s.h(6) },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(20), marginLeft: s.w(30) - 5 },
  link: { fontSize: 12, color: colors.textSecondary, paddingHorizontal: 5, paddingVertical: 10 },
  divider: { fontSize: 12, color: colors.businessNote, marginLeft: 10.4, marginRight: 10.1 },
  owner: { marginTop: s.h(20), marginLeft: s.w(30), fontSize: 12, color: colors.businessNote },
}));
