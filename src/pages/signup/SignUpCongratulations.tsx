/*
 * Greets the new member by name, explains in a few paragraphs how the app is used, and offers one
 * button to the login page. The name comes from the argument of the route entry, and the
 * paragraphs come from a constant table that is turned into nested text. The page keeps no state
 * and asks no controller.
 */
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { StickyScaffold } from '@/common/layout/StickyScaffold';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles, useScale } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { useRouteEntry } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';
import type { PageArgs } from '@/main/routeArgs';


const JoinIcon = icons['assets/images/icons/icon_join.svg'];

/** A piece of a guidance paragraph; accent pieces are the ones to remember. */
type Piece = string | { accent: string };

/**
 * Each inner array is one paragraph. Its pieces are joined with nothing between them, so the
 * spaces must be inside the strings: "방법은 " ends in one because an accent piece follows it
 * directly.
 */
const guidance: readonly (readonly Piece[])[] = [
  [
    '온브릭 앱은 원하시는 관리 프로그램을 ',
    { accent: '먼저 구매한후' },
    ', 지점과 시간을 선택하여 ',
    { accent: '예약하는 방식' },
    '입니다.',
  ],
  ['별도의 상담없이, 고객님의 상황에 맞게 편하신 지점과 시간을 선택하실 수 있도록 디자인되었습니다.'],
  [
    '또한, 쿠폰과 이벤트를 통해 다양한 혜택을 누리실 수 있습니다. 지금 ',
    { accent: "'쿠폰혜택'" },
    '에 가시면 쿠폰을 다운받으실 수 있습니다.',
  ],
  ['앱 이용에 대한 보다 자세한 방법은 ', { accent: "'마이온브릭-이용방법'" }, '에서 확인가능합니다.'],
];

/**
 * The welcome page, alone on the stack after a sign-up; it is handed the member's name because the
 * road's controller has gone with the road. There is no automatic login: "확인" leads to the login page.
 */
export function SignUpCongratulations() {
  const styles = useStyles();
  // The icon takes its size as plain number props, so the scale is needed here besides the style
  // sheet.
  const s = useScale();
  // The cast is not checked at run time, so whoever opens this page must pass the name as its
  // argument. With no entry or no argument the name is an empty string, which keeps "undefined"
  // out of the greeting.
  const name = (useRouteEntry()?.arg as PageArgs['SignUpCongratulations'] | undefined) ?? '';

  const body = (
    <View style={styles.body}>
      <View style={styles.greeting}>
        <JoinIcon width={s.w(40)} height={s.w(40)} />
        <AppText weight={700} style={styles.title} testID="sign-up-welcome-title">
          {`${name} 님 ~\n회원가입을 환영합니다.`}
        </AppText>
      </View>
      {guidance.map((paragraph, index) => (
        <AppText key={index} style={styles.paragraph}>
          {paragraph.map((piece, at) =>
            typeof piece === 'string' ? (
              piece
            ) : (
              <AppText key={at} style={styles.accent}>
                {piece.accent}
              </AppText>
            ),
          )}
        </AppText>
      ))}
      <AppText style={styles.paragraph}>감사합니다.</AppText>
    </View>
  );

  // No back arrow is offered, as no page lies beneath this one. `nav.clear` leaves the login page
  // alone on the stack, and `void` drops its result on purpose.
  return (
    <StickyScaffold
      appBar={<BaseAppBar title="" automaticallyImplyLeading={false} />}
      body={body}
      footer={<FooterWidget text="확인" color={colors.accent} onTap={() => void nav.clear('/login')} />}
    />
  );
}

const useStyles = createStyles((s) => ({
  body: { paddingHorizontal: s.w(20), paddingTop: s.h(24), paddingBottom: s.h(40) },
  greeting: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: s.h(36) },
  title: { flex: 1, fontSize: 22, lineHeight: 32, color: colors.text, letterSpacing: tracking(22), marginLeft: s.w(12) },
  paragraph: { fontSize: 14, lineHeight: 24, color: colors.text, letterSpacing: tracking(14), marginBottom: s.h(20) },
  accent: { fontSize: 14, lineHeight: 24, color: colors.accent, letterSpacing: tracking(14) },
}));
