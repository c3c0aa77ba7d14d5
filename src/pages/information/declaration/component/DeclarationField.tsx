/*
 * Draws the two text inputs of a report: a one-line title with a counter and a multi-line text
 * with an eraser. Both are controlled: the text comes in as value, each edit goes out through
 * onChange, and the parent decides what comes back. Only the focus highlight and the measured
 * height are kept here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { icons } from '@/common/assets/icons';
import { AppText } from '@/common/text/AppText';
import { AppTextInput } from '@/common/text/AppTextInput';
import { colors, createStyles } from '@/common/theme';

import { characterCount, contentLimit, fieldLengthGuard, titleLimit } from '../declarationLimits';

const Eraser = icons['assets/images/icons/icon_erazer.svg'];

/**
 * onChange gets the text as the input reports it, which may be longer than the character limit;
 * the owner has to cut it before handing it back as value.
 */
export interface DeclarationFieldProps {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}

/**
 * Each call holds its own flag, so the highlight of one field does not depend on the other.
 */
function useFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

/** The one-line title of a report, with its character counter. */
export function DeclarationTitleField({ value, onChange, testID }: DeclarationFieldProps) {
  const styles = useStyles();
  const { focused, onFocus, onBlur } = useFocus();
  // With a titleLimit of 30 the input accepts 60 UTF-16 units. Forty plain letters therefore pass
  // the input, the controller's setter cuts them to 30, and the counter reads 30/30.
  return (
    <View>
      <View style={[styles.box, focused && styles.focused]}>
        <AppTextInput
          value={value}
          onChangeText={onChange}
          maxLength={fieldLengthGuard(titleLimit)}
          placeholder="제목을 입력해주세요."
          placeholderTextColor={colors.faintText}
          style={styles.input}
          onFocus={onFocus}
          onBlur={onBlur}
          testID={testID}
        />
      </View>
      <AppText style={styles.counter} testID={testID && `${testID}-counter`}>
        {characterCount(value)}/{titleLimit}
      </AppText>
    </View>
  );
}

/** The report's text: grows with its lines; the eraser empties it. */
export function DeclarationContentField({ value, onChange, testID }: DeclarationFieldProps) {
  const styles = useStyles();
  const { focused, onFocus, onBlur } = useFocus();
  // The field grows with its lines, the web's included.
  const [height, setHeight] = useState(0);
  // The height starts at 0, so Math.max gives the minimum until the first size event. With a
  // minimum of 120, content of 90 still yields 120 and content of 200 yields 200. Inner scrolling
  // is off because the field itself grows, which leaves scrolling to the surrounding page.
  return (
    <View style={[styles.box, styles.contentBox, focused && styles.focused]}>
      <AppTextInput
        value={value}
        onChangeText={onChange}
        maxLength={fieldLengthGuard(contentLimit)}
        multiline
        placeholder="내용을 입력해주세요."
        placeholderTextColor={colors.faintText}
        style={[styles.input, styles.content, { height: Math.max(styles.content.minHeight, height) }]}
        onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
        onFocus={onFocus}
        onBlur={onBlur}
        textAlignVertical="top"
        scrollEnabled={false}
        testID={testID}
      />
      {value.length > 0 && (
        <Pressable
          onPress={() => onChange('')}
          style={styles.eraser}
          accessibilityRole="button"
          accessibilityLabel="내용 지우기"
          testID={testID && `${testID}-erase`}
        >
          <Eraser width={styles.eraserIcon.width} height={styles.eraserIcon.height} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Order in the style arrays matters: focused comes last so its border colour wins over box, and
 * content follows input so its zero padding replaces the input's, as contentBox already pads. The
 * content minHeight must stay a number because Math.max reads it.
 */
const useStyles = createStyles((s) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: s.w(16),
    minHeight: s.h(48),
    justifyContent: 'center',
  },
  contentBox: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s.h(14) },
  focused: { borderColor: colors.accent },
  input: {
    flex: 1,
    fontSize: s.sp(14),
    color: colors.text,
    paddingVertical: s.h(12),
  },
  content: { minHeight: s.h(120), paddingVertical: 0 },
  counter: { marginTop: s.h(6), alignSelf: 'flex-end', fontSize: s.sp(10), color: colors.textSecondary },
  eraser: { marginLeft: s.w(8) },
  eraserIcon: { width: s.w(20), height: s.w(20) },
}));
