/*
 * Drives the comment editor through the real overlay store, typing and pressing by test ID.
 * Results are read from three places: the `canSubmit` box the caller owns, the `onSubmit` mock,
 * and the handle, which tells whether the editor is still open. Each test starts with `open`,
 * which mounts the overlay host and then the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { colors } from '@/common/theme';
import { overlays } from '@/core/overlay/overlayStore';

import { renderWithOverlays } from './testing/renderWithOverlays';
import { commentMaxLength, openTextEditDialog } from './TextEditDialog';

afterEach(() => act(() => overlays.closeAll()));

/**
 * Plays the caller's part: it creates `canSubmit` as false before opening, since the editor writes
 * to the box only when the text changes. The handle is set inside `act`, which runs its callback
 * synchronously, so it is there by the return.
 */
function open(initialText?: string, onSubmit: (text: string) => unknown = jest.fn()) {
  const canSubmit = observable.box(false);
  renderWithOverlays();
  let handle: ReturnType<typeof openTextEditDialog> | undefined;
  act(() => {
    handle = openTextEditDialog({ initialText, canSubmit, onSubmit });
  });
  return { canSubmit, handle: handle!, onSubmit };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-edit-input'), text);
const button = () => screen.getByTestId('text-edit-submit');
const input = () => screen.getByTestId('text-edit-input');

test('a new comment: "등록" is grey until a character is typed, and grey again once it is deleted', () => {
  const { canSubmit, onSubmit } = open();
  expect(input()).toHaveProp('placeholder', '댓글을 입력해주세요');
  expect(input()).toHaveProp('autoFocus', true);
  expect(button()).toHaveStyle({ backgroundColor: colors.disabled });
  fireEvent.press(button());
  expect(onSubmit).not.toHaveBeenCalled();

  type('좋아요');
  expect(canSubmit.get()).toBe(true);
  expect(button()).toHaveStyle({ backgroundColor: colors.accent });
  type('');
  expect(canSubmit.get()).toBe(false);
  expect(button()).toHaveStyle({ backgroundColor: colors.disabled });
});

// Each row replaces the whole text of a comment that began as '다음에도 참여할게요'. Three spaces count as
// submittable because nothing is trimmed: their length is above 0 and they differ from the
// original. Empty text fails the length check even though it differs too.
test.each([
  ['the text as it was', false, '다음에도 참여할게요'],
  ['a first difference', true, '다음에도 참여할게요!'],
  ['spaces only', true, '   '],
  ['nothing', false, ''],
])('an edited comment changed to %s: canSubmit %p', (_case, expected, text) => {
  const { canSubmit } = open('다음에도 참여할게요');
  expect(input()).toHaveProp('value', '다음에도 참여할게요');
  type(text);
  expect(canSubmit.get()).toBe(expected);
});

test('"등록" hands over the text unchanged and leaves the editor open; a tap above the bar closes it', async () => {
  const { onSubmit, handle } = open();
  type('  이벤트 응원합니다  ');
  fireEvent.press(button());
  expect(onSubmit).toHaveBeenCalledWith('  이벤트 응원합니다  ');
  expect(handle.isOpen).toBe(true);
  fireEvent.press(screen.getByTestId('text-edit-outside'));
  expect(handle.isOpen).toBe(false);
  await expect(handle.result).resolves.toBeUndefined();
});

test('a 501st character has no effect; a longer paste is cut at the limit', () => {
  open();
  const full = '가'.repeat(commentMaxLength);
  type(full);
  // 501 characters arrive while the field already holds 500, so the change is dropped and the
  // value stays as it was.
  type(`${full}나`);
  expect(input()).toHaveProp('value', full);
  expect(input()).toHaveProp('maxLength', commentMaxLength);

  // Emptied first, because a full field would ignore the paste altogether. From empty, 520
  // characters are cut to the first 500.
  type('');
  type('다'.repeat(commentMaxLength + 20));
  expect(input().props.value).toHaveLength(commentMaxLength);
});

test('while the comment is being sent, further taps on "등록" are ignored', async () => {
  // Assigned when the first accepted press calls `onSubmit`; calling it then ends the pending
  // send.
  let answer!: () => void;
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  open(undefined, onSubmit);
  type('첫 댓글');
  fireEvent.press(button());
  fireEvent.press(button());
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // The async `act` lets the resolved promise's follow-up work run, so the guard is released
  // before the third press. That press can submit again because sending does not clear the text.
  await act(async () => answer());
  fireEvent.press(button());
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
