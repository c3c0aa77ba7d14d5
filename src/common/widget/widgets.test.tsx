/*
 * Renders four shared widgets one at a time and checks what shows on screen, its style, and the
 * callback a press sets off. Each test renders with its own props and mocks, so the tests do not
 * depend on their order. Where state must survive a change of props, the test calls `rerender` on
 * the mounted widget instead of rendering afresh. The image tests find expo-image's component by
 * type, which lets them read the props it was given and fire its error callback by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { StoreNameInfo } from '@/common/data/StoreNameInfo';
import { AppText } from '@/common/text/AppText';
import { colors, fontFace } from '@/common/theme';

import { NetworkImageWidget } from './NetworkImageWidget';
import { SelectDateWidget } from './SelectDateWidget';
import { SelectStoreWidget } from './SelectStoreWidget';
import { TitleNoticeWidget } from './TitleNoticeWidget';

describe('TitleNoticeWidget', () => {
  test('entries that are a bare line break are not drawn, and the caller keeps its list', () => {
    const notices = ['예약 시간 10분 전까지 도착해주세요.', '\n', '취소는 하루 전까지 가능합니다.'];
    render(<TitleNoticeWidget notices={notices} />);
    expect(screen.getAllByTestId('title-notice-line')).toHaveLength(2);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByText('•')[0]).toHaveStyle(fontFace('kr', 900));
    // Guards against filtering in place: the array passed as a prop must still hold all three
    // entries, though only two were drawn.
    expect(notices).toEqual(['예약 시간 10분 전까지 도착해주세요.', '\n', '취소는 하루 전까지 가능합니다.']);
  });

  test('with nothing to show it is the grey box alone', () => {
    render(<TitleNoticeWidget notices={['\n']} />);
    expect(screen.getByTestId('title-notice-widget')).toHaveStyle({
      backgroundColor: colors.noticeBackground,
      paddingVertical: 20,
    });
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
    // before the length could be checked.
    expect(screen.queryAllByTestId('title-notice-line')).toHaveLength(0);
  });
});

describe('NetworkImageWidget', () => {
  test.each([[undefined], [null], ['']])(
    'address %p without a fallback: an empty box of the given size',
    (url) => {
      render(<NetworkImageWidget url={url} width={120} height={80} testID="picture" />);
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  test('an image that fails to load gives way to the fallback; a new address tries again', () => {
    const fallback = <AppText>이미지 없음</AppText>;
    const { rerender } = render(
      <NetworkImageWidget
        url="http://127.0.0.1:1/missing.png"
        width={60}
        height={60}
        fit="cover"
        errorWidget={fallback}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      source: { uri: 'http://127.0.0.1:1/missing.png' },
    });
    expect(screen.queryByText('이미지 없음')).toBeNull();
    // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state update before the next query.
    act(() => {
      image.props.onError({ error: 'not found' });
    });
    expect(screen.getByText('이미지 없음')).toBeTruthy();

    // The same instance gets a new address with the fallback still supplied, so the fallback can
    // vanish only if the earlier failure is forgotten.
    rerender(
      <NetworkImageWidget url="http://127.0.0.1:1/other.png" width={60} height={60} errorWidget={fallback} />,
    );
    expect(screen.queryByText('이미지 없음')).toBeNull();
  });
});

describe('the form fields', () => {
  test('SelectDateWidget shows the day dark, or the hint faint; its icon reports the tap', () => {
    const onTap = jest.fn();
    // Months count from zero in `Date`, so 2 is March and the padded text is 2024.03.05. No label
    // is passed, so the heading checked next is the default one.
    const { rerender } = render(<SelectDateWidget date={new Date(2024, 2, 5)} onTap={onTap} />);
    expect(screen.getByText('예약일자 선택')).toBeTruthy();
    expect(screen.getByTestId('select-date-value')).toHaveTextContent('2024.03.05');
    expect(screen.getByTestId('select-date-value')).toHaveStyle({ color: colors.text });
    fireEvent.press(screen.getByTestId('select-date-button'));
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<SelectDateWidget label="날짜선택" hint="날짜를 선택해주세요." onTap={onTap} />);
    expect(screen.getByText('날짜선택')).toBeTruthy();
    expect(screen.getByTestId('select-date-value')).toHaveTextContent('날짜를 선택해주세요.');
    expect(screen.getByTestId('select-date-value')).toHaveStyle({ color: colors.faintText });
  });

  // Each row gives the case name, the store, the text shown and the button's label. A null or
  // empty name must look the same as no store.
  test.each([
    ['no store', null, '지점을 선택해주세요.', '선택'],
    ['a store without a name', new StoreNameInfo(3, null), '지점을 선택해주세요.', '선택'],
    ['a store with an empty name', new StoreNameInfo(3, ''), '지점을 선택해주세요.', '선택'],
    ['a named store', new StoreNameInfo(3, '강남본점'), '강남본점', '변경'],
  ])('SelectStoreWidget with %s shows %p and the button %p', (_case, store, shown, button) => {
    const onTap = jest.fn();
    render(<SelectStoreWidget store={store} onTap={onTap} />);
    expect(screen.getByText('지점선택')).toBeTruthy();
    expect(screen.getByTestId('select-store-value')).toHaveTextContent(shown);
    // Finding the button by its label also proves the label, since `getByText` throws without a
    // match.
    fireEvent.press(screen.getByText(button));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
