/*
 * Draws a product's statutory notice as one of two views: the heading alone, or the heading
 * followed by labelled rows. Neither view holds the open state or handles a tap, so whoever mounts
 * them chooses between them and swaps them. The unfolded view walks the row table, drops the
 * fields the notice lacks and lays out each remaining one in the form its table entry asks for.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { icons } from '@/common/assets/icons';
import type { ProductNoticeInfo } from '@/common/data/ProductNoticeInfo';
import { AppText } from '@/common/text/AppText';
import { tracking } from '@/common/text/tracking';
import { colors, createStyles } from '@/common/theme';

/**
 * Both arrows are looked up once at module level, so each stays the same component type from one
 * render to the next.
 */
const DownArrow = icons['assets/images/icons/icon_dropdown_down_arrow.svg'];
const UpArrow = icons['assets/images/icons/icon_dropdown_up_arrow.svg'];

/** The statutory notice's fields in the order the law lists them; the first three sit beside their label. */
export const productNoticeRows: readonly {
  label: string;
  /**
   * Must be unique within the table, since it also serves as the React key and as the end of the
   * row's testID.
   */
  field: keyof ProductNoticeInfo;
  beside: boolean;
}[] = [
  { label: '제품명', field: 'name', beside: true },
  { label: '용량 또는 중량', field: 'volume', beside: true },
  { label: '제조국', field: 'manufacturerCountry', beside: true },
  { label: '상품간략설명', field: 'explanation', beside: false },
  { label: '사용방법', field: 'howUse', beside: false },
  { label: '사용기한 또는 개봉 후 사용기간', field: 'periodUse', beside: false },
  { label: '전성분', field: 'ingredients', beside: false },
  { label: '제조자 및 제조판매업자', field: 'manufacturer', beside: false },
  { label: '식품의약품안전처심사필 유무', field: 'audit', beside: false },
  { label: '사용할 때 주의사항', field: 'precautions', beside: false },
  { label: '품질보증 기준', field: 'assurance', beside: false },
  { label: '소비자상담 관련 전화번호', field: 'tel', beside: false },
];

const noticeTitle = '상품정보 상세제공 고시';

/** The notice's heading, with the arrow that says which way a tap folds it. */
function NoticeHead({ open }: { open: boolean }) {
  const styles = useStyles();
  const Arrow = open ? UpArrow : DownArrow;
  return (
    <View style={styles.head}>
      <AppText weight={700} style={styles.title}>
        {noticeTitle}
      </AppText>
      <Arrow width={9} height={5} />
    </View>
  );
}

/** The folded notice: its heading alone. */
export function ProductNoticeOffWidget() {
  return (
    <View testID="product-notice-off">
      <NoticeHead open={false} />
    </View>
  );
}

/** The unfolded notice: the heading with an up arrow, then every field the notice has. */
export const ProductNoticeOnWidget = observer(function ProductNoticeOnWidget({
  notice,
}: {
  notice: ProductNoticeInfo;
}) {
  const styles = useStyles();
  // Only null removes a row; an empty string would keep its label with nothing after it. When
  // every field is null, the rows container is left out too, so its top margin adds no space under
  // the heading.
  const rows = productNoticeRows.filter((row) => notice[row.field] !== null);
  return (
    <View testID="product-notice-on">
      <NoticeHead open />
      {rows.length > 0 && (
        <View style={styles.rows}>
          {rows.map(({ label, field, beside }) => (
            <View key={field} style={beside && styles.beside} testID={`product-notice-${field}`}>
              <AppText weight={700} style={[styles.label, beside ? styles.besideLabel : styles.overLabel]}>
                {label}
              </AppText>
              <AppText style={[styles.value, beside && styles.besideValue]}>{notice[field]}</AppText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The label beside a value and the value itself share one line height, 12 × 1.67 = 20.04 before
 * scaling. Since that row aligns its children at the top, equal heights keep the label level with
 * the first line of a value that wraps.
 */
const useStyles = createStyles((s) => ({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s.sp(14), color: colors.text, letterSpacing: tracking(s.sp(14)) },
  rows: { marginTop: s.h(30), gap: s.h(16) },
  beside: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: s.sp(12), color: colors.textSecondary, letterSpacing: tracking(s.sp(12)) },
  besideLabel: { width: s.w(100), lineHeight: s.sp(12) * 1.67 },
  overLabel: { marginBottom: s.h(8) },
  value: {
    fontSize: s.sp(12),
    lineHeight: s.sp(12) * 1.67,
    color: colors.text,
    letterSpacing: tracking(s.sp(12)),
  },
  besideValue: { flex: 1 },
}));
