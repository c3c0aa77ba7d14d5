import { observable } from 'mobx';
import { useState } from 'react';
import { View } from 'react-native';

import { ChangeColorButton } from '@/common/button/ChangeColorButton';
import { ChooseButton } from '@/common/button/ChooseButton';
import { CustomDropDownButton } from '@/common/button/CustomDropDownButton';
import { openTextEditDialog } from '@/common/dialog/TextEditDialog';
import { BaseAppBar } from '@/common/layout/BaseAppBar';
import { ScrollWithLine } from '@/common/layout/ScrollWithLine';
import { AppText } from '@/common/text/AppText';
import { colors, createStyles } from '@/common/theme';

const programs = [
  '수분 광채 페이셜',
  '탄력 리프팅 케어',
  '진정 트러블 케어',
  '화이트닝 브라이트',
  '아쿠아 필링',
  '브라이덜 스페셜',
  '바디 슬리밍',
  '두피 스파',
];

/**
 * Shared pieces that no built page leads to yet, for the browser journeys of local builds: a
 * drop-down in a scrolling body over a pinned bar, as the pass booking page has it (its open list
 * must reach past the body's end, over the bar, and take the taps there), and the comment editor.
 */
export function ShowcasePage() {
  const styles = useStyles();
  const [program, setProgram] = useState<string | null>(null);
  const [canSubmit] = useState(() => observable.box(false));
  const [barTaps, setBarTaps] = useState(0);
  return (
    <View style={styles.page} testID="showcase-page">
      <BaseAppBar title="공용 부품" />
      <ScrollWithLine testID="showcase-scroll">
        <View style={styles.block}>
          <AppText style={styles.note}>예약할 프로그램</AppText>
        </View>
        <View style={styles.field}>
          <CustomDropDownButton<string>
            maxHeight={216}
            hint="프로그램을 선택해주세요."
            hintStyle={styles.hint}
            selected={program}
            items={programs}
            onSelect={setProgram}
            selectedBuilder={(name) => <AppText style={styles.item}>{name}</AppText>}
            itemBuilder={(name) => <AppText style={styles.item}>{name}</AppText>}
          />
        </View>
        <View style={styles.editor}>
          <ChooseButton
            label="댓글 쓰기"
            onPress={() => void openTextEditDialog({ canSubmit, onSubmit: () => undefined })}
            testID="showcase-comment"
          />
        </View>
      </ScrollWithLine>
      <View testID="showcase-bar">
        <ChangeColorButton
          onTap={() => setBarTaps((taps) => taps + 1)}
          text={`예약 ${barTaps}`}
          isActive={program !== null}
          height={56}
        />
      </View>
    </View>
  );
}

const useStyles = createStyles((s) => ({
  page: { flex: 1, backgroundColor: colors.white },
  block: { height: s.h(520), justifyContent: 'flex-end', paddingHorizontal: s.w(16), paddingBottom: s.h(10) },
  note: { fontSize: 14, color: colors.text },
  field: { paddingHorizontal: s.w(16) },
  hint: { fontSize: 14, color: colors.faintText },
  item: { fontSize: 14, color: colors.text },
  editor: { height: s.h(300), alignItems: 'flex-start', padding: s.w(16) },
}));
