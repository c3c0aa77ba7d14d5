/*
 * Shows a column of four cards built from a fixed table, each leading to one page of the
 * information area. The table holds texts, picture, picture size and a function naming the route
 * method. A press looks up RouteController in the registry and hands it to that function, so the
 * page keeps no state or controller of its own. RouteController must be registered by the time a
 * card is pressed.
 */
import { Pressable, View } from 'react-native';

import { icons, type SvgIcon } from '@/common/assets/icons';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';
import { RouteController } from '@/controller/RouteController';
import { registry } from '@/core/state/registry';

const NextArrow = icons['assets/images/icons/red_next_button.svg'];

interface HubCard {
  title: string;
  subtitle: string;
  illustration: SvgIcon;
  /** Width, height and space to the card's right edge. */
  size: [number, number, number];
  /**
   * Receives the controller as an argument, so the table can be built when the module loads,
   * before a RouteController has been looked up. The page discards the returned promise.
   */
  open: (route: RouteController) => Promise<void>;
}

/**
 * Array order is display order, and the position also forms the testID: the first card is
 * information-card-0. The title doubles as the React key, so two cards must not share one.
 */
const cards: readonly HubCard[] = [
  {
    title: '공지사항',
    subtitle: '온브릭의 다양한 소식을 확인해보세요.',
    illustration: icons['assets/images/icons/big_notice.svg'],
    size: [74, 66, 23],
    open: (route) => route.moveNoticePage(),
  },
  {
    title: '자주 묻는 질문',
    subtitle: '자주 묻는 질문과 답변을 확인해보세요.',
    illustration: icons['assets/images/icons/big_question.svg'],
    size: [64, 64, 28],
    open: (route) => route.moveFaqPage(),
  },
  {
    title: '불편신고',
    subtitle: '불편한 점이 있다면 얘기해주세요.',
    illustration: icons['assets/images/icons/big_declaration.svg'],
    size: [80, 68, 20],
    open: (route) => route.moveDeclarationPage(),
  },
  {
    title: '앱 이용안내',
    subtitle: '간단하게 앱 사용방법을 확인해보세요.',
    illustration: icons['assets/images/icons/big_howto.svg'],
    size: [64, 64, 28],
    open: (route) => route.moveHowtoPage(),
  },
];

/** The hub "공지/안내": notices, questions, complaints and the how-to guide. */
export function InformationPage() {
  const styles = useStyles();
  // The table's sizes are plain numbers outside the style sheet, so they are scaled here by
  // s.w(1). If that were 1.2, the 74 by 66 notice picture would be drawn 88.8 by 79.2 with 27.6 to
  // its right.
  const unit = styles.unit.width;
  return (
    <View style={styles.page} testID="information-page">
      <BaseAppBar title="공지/안내" />
      <ScrollWithLine>
        <View style={styles.body}>
          {cards.map((card, index) => {
            // Height is multiplied by the same width-based unit as the width, which keeps the
            // picture's proportions on screens of another shape.
            const [width, height, right] = card.size;
            const Illustration = card.illustration;
            return (
              <Pressable
                key={card.title}
                onPress={() => void card.open(registry.find(RouteController))}
                style={[styles.card, index > 0 && styles.cardGap]}
                accessibilityRole="button"
                testID={`information-card-${index}`}
              >
                <View style={styles.texts}>
                  <View style={styles.titleRow}>
                    <AppText weight={700} style={styles.title}>
                      {card.title}
                    </AppText>
                    <NextArrow width={styles.arrow.width} height={styles.arrow.height} />
                  </View>
                  <AppText style={styles.subtitle}>{card.subtitle}</AppText>
                </View>
                <View style={{ marginRight: right * unit }}>
                  <Illustration width={width * unit} height={height * unit} />
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollWithLine>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  unit: { width: s.w(1) },
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: s.w(16), paddingTop: s.h(18), paddingBottom: s.h(18) },
  card: {
    height: s.h(106),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
  },
  cardGap: { marginTop: s.h(20) },
  texts: { flex: 1, paddingLeft: s.w(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  title: { fontSize: s.sp(16), color: colors.accent },
  arrow: { width: s.w(14), height: s.w(14) },
  subtitle: { marginTop: s.h(6), fontSize: s.sp(12), color: colors.text },
}));
