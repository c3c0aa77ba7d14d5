/*
 * Renders the app bar, the tab strip, the tab pages and the pinned footer, and checks their styles
 * and what a press does. The test renderer measures nothing, so the tests that depend on a size
 * fire the layout event themselves. Navigation goes through the app's own nav object, which is why
 * its stack is set up before the bar is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/common/text/AppText';
import { colors, fontFace, scale } from '@/common/theme';
import { FooterWidget } from '@/common/widget/FooterWidget';
import { RouteEntryContext } from '@/core/navigation/RouteEntryContext';
import { nav } from '@/main/navigation';

import { BaseAppBar } from './BaseAppBar';
import { BaseTabBar } from './BaseTabBar';
import { BaseTabBarView } from './BaseTabBarView';
import { StickyScaffold } from './StickyScaffold';
import { TabController } from './TabController';

describe('BaseAppBar', () => {
  test('without parameters: white, bold 18 title, no shadow; the back arrow only where the page can go back', () => {
    // Leaves two entries on the stack: '/' with nothing under it, and '/search' above it, which
    // can go back.
    act(() => {
      nav.start('/');
      void nav.push('/search');
    });
    const [bottom, top] = nav.stack;
    // The title stays the same in both renders and only the route entry differs, so the arrow's
    // coming and going depends on that entry alone.
    const bar = (entry: typeof top) => (
      <RouteEntryContext.Provider value={entry}>
        <BaseAppBar title="검색" />
      </RouteEntryContext.Provider>
    );
    const { rerender } = render(bar(bottom));
    expect(screen.getByTestId('base-app-bar')).toHaveStyle({ backgroundColor: colors.white });
    // The raw style is searched as an array of style objects. expect.anything() matches whatever
    // is not null or undefined, so even an elevation of 0 would fail here.
    expect(screen.getByTestId('base-app-bar').props.style).not.toContainEqual(
      expect.objectContaining({ elevation: expect.anything() }),
    );
    expect(screen.getByText('검색')).toHaveStyle({
      fontSize: 18,
      color: colors.text,
      letterSpacing: -0.18,
      ...fontFace('kr', 700),
    });
    expect(screen.queryByTestId('base-app-bar-back')).toBeNull();

    rerender(bar(top));
    // The press acts on the real stack: '/search' is taken off and '/' remains.
    act(() => fireEvent.press(screen.getByTestId('base-app-bar-back')));
    expect(nav.names).toEqual(['/']);
  });

  test('the tab strip given as its bottom selects by tap; the selected label is bold and dark', () => {
    // TabController.animateTo sets the index before it starts the 300 ms move of the underline, so
    // the checks after the tap need no time to pass.
    jest.useFakeTimers();
    const tabs = new TabController(3);
    render(
      <BaseAppBar
        title="예약관리"
        bottom={<BaseTabBar controller={tabs} height={52} tabs={['예약현황', '이용내역', '취소내역']} />}
      />,
    );
    expect(screen.getByTestId('base-tab-bar')).toHaveStyle({ height: 52 });
    expect(screen.getByText('예약현황')).toHaveStyle({ color: colors.text, ...fontFace('kr', 700) });
    fireEvent.press(screen.getByText('취소내역'));
    expect(tabs.index).toBe(2);
    expect(screen.getByText('취소내역')).toHaveStyle({ color: colors.text, ...fontFace('kr', 700) });
    expect(screen.getByText('예약현황')).toHaveStyle({
      color: 'rgba(34, 34, 34, 0.3)',
      ...fontFace('kr', 400),
    });
  });
});

test('BaseTabBarView: every page is as wide and as high as the frame, so that a long page scrolls inside it', () => {
  render(
    <BaseTabBarView controller={new TabController(2)}>
      {[<AppText key="a">첫 탭</AppText>, <AppText key="b">둘째 탭</AppText>]}
    </BaseTabBarView>,
  );
  // Until the frame is measured its pages are 0 by 0. This event stores the frame's size, and the
  // pages are given both its width and its height; without the height a long page could outgrow
  // the frame and not scroll.
  fireEvent(screen.getByTestId('base-tab-bar-view'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600 } },
  });
  for (const page of screen.getAllByTestId('base-tab-bar-view-page')) {
    expect(page).toHaveStyle({ width: 375, height: 600 });
  }
});

describe('the pinned footer (iOS)', () => {
  // The label is placed by padding from the top, not centred, so its position does not change with
  // the height of the bar.
  test('the label sits 20 below the top of a 90-high bar, and every tap reaches the action', () => {
    const onTap = jest.fn();
    render(<FooterWidget text="결제하기" color={colors.disabled} onTap={onTap} />);
    expect(screen.getByTestId('footer-widget')).toHaveStyle({
      height: 90,
      paddingTop: 20,
      justifyContent: 'flex-start',
      backgroundColor: colors.disabled,
    });
    // The bar is drawn in the disabled colour, yet the press still reaches onTap: the colour
    // blocks nothing, and a page that wants to refuse the tap must do so in its handler.
    fireEvent.press(screen.getByText('결제하기'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('StickyScaffold: the body keeps the height the bar leaves, with room for the footer pinned over it', () => {
    render(
      <StickyScaffold
        appBar={<BaseAppBar title="결제" />}
        body={<AppText>주문 내용</AppText>}
        footer={<FooterWidget text="결제하기" color={colors.accent} onTap={jest.fn()} />}
      />,
    );
    // The measured 100 replaces the first estimate, which is the toolbar height plus the top
    // inset. The body then becomes the screen height less 100.
    fireEvent(screen.getByTestId('sticky-scaffold-bar'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    expect(screen.getByTestId('sticky-scaffold-body')).toHaveStyle({ height: scale().screen.height - 100 });
    // The spacer is as high as the footer, 90, so the last of the content can be scrolled clear of
    // the bar lying over it.
    expect(screen.getByTestId('sticky-scaffold-spacer')).toHaveStyle({ height: 90 });
    expect(screen.getByTestId('sticky-scaffold-footer')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
