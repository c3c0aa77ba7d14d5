/*
 * Checks the grade page from its range texts up to the whole screen. Most page tests go through
 * the real route controller and the real "/tier" binding, so the benefits, the grade record and
 * the notes come from the test server unless a reply is replaced beforehand. The user's name and
 * grade come from the shared login state, which the setup fills after logging in. Replies must be
 * replaced before the route is opened, because opening it starts the loading.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GradeEnum } from '@/common/enum/GradeEnum';
import { DioHttp } from '@/common/http/DioHttp';
import { orNull } from '@/common/http/fetchFallbacks';
import { setUpRouteSuite } from '@/controller/route/testing/routeSuite';
import { registry } from '@/core/state/registry';
import { nav } from '@/main/navigation';
import { routeBindings } from '@/main/routeTable';
import { renderTopPage } from '@/pages/testing/renderTopPage';
import { eventually } from '@/testing/eventually';

import { getCondition } from './component/GradeBenefitWidget';
import { UserTierController } from './controller/UserTierController';
import { UserTierPage } from './UserTierPage';

const suite = setUpRouteSuite();

// Takes the binding from the real route table, so the page gets its controller the way the app
// provides it.
beforeAll(() => nav.configure({ '/tier': routeBindings()['/tier'] }));

beforeEach(() => {
  suite.logIn();
  // Set after the login so that these values stand; GOLD makes Platinum the next grade in the
  // sentences below.
  runInAction(() => {
    suite.user.userName = '김민지';
    suite.user.grade = GradeEnum.GOLD;
  });
});

/**
 * The text is `unknown` so that a case can also send something that is not a string.
 */
const notesText = (text: unknown) => ({ status: 200, body: { data: text } });
/**
 * The query form gives an empty list while no note is drawn, where the get form would throw.
 */
const noteRows = () => screen.queryAllByTestId('user-tier-note');

/** Opens the route as the route controller does and draws it once its notes are in. */
async function openTier() {
  await suite.route().moveGradePage();
  const view = renderTopPage(<UserTierPage />);
  // The notes arrive after the page is drawn. At least one row is required, so a test that expects
  // no notes cannot use this helper.
  await eventually(() => expect(noteRows().length).toBeGreaterThan(0));
  return view;
}

describe('getCondition', () => {
  // The upper end is the next card's lowest score itself, so 1,000 closes one range and opens the
  // next. A missing score leaves its number out but keeps the "점". DIAMOND stays open at the top
  // even when a card follows, and NONE has no range.
  test.each([
    ['a middle card', GradeEnum.GOLD, 1000, 3000, '1,000점 - 3,000점'],
    ['the first card, up to the next lowest score itself', GradeEnum.BASIC, 0, 100, '0점 - 100점'],
    ['the last card that is not DIAMOND', GradeEnum.SAPPHIRE, 10000, null, '10,000점 - 점'],
    ['DIAMOND', GradeEnum.DIAMOND, 20000, null, '20,000점 ~ '],
    ['DIAMOND followed by another card', GradeEnum.DIAMOND, 20000, 30000, '20,000점 ~ '],
    ['NONE', GradeEnum.NONE, 500, 1000, ''],
    ['no lowest score', GradeEnum.GOLD, null, 3000, '점 - 3,000점'],
  ])('%s', (_, grade, from, to, text) => {
    expect(getCondition(grade, from, to)).toBe(text);
  });
});

describe('the notes', () => {
  test('the setting text split at every line break: an empty middle line gives three rows', async () => {
    // `fail` replaces the reply, here with a successful one. The two line breaks in a row enclose
    // an empty part, which must still become a row.
    suite.server.fail('/api/setting', notesText('등급은 매월 갱신됩니다.\n\n점수는 1년간 유지됩니다.'));
    await openTier();
    // The pattern matches any text, even an empty one, so each row gives its bullet and its line.
    const rows = noteRows().map((row) =>
      within(row)
        .getAllByText(/^/)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['•', '등급은 매월 갱신됩니다.'],
      ['•', ''],
      ['•', '점수는 1년간 유지됩니다.'],
    ]);
  });

  test.each([
    ['a failed request', { status: 500 }],
    ['a text that is no text', notesText({ lines: ['a'] })],
    ['an unreadable reply', { malformed: true }],
  ])('%s leaves no notes and no message', async (_, fault) => {
    suite.server.fail('/api/setting', fault);
    // The spy lets the real request through and keeps its promise, which is awaited below.
    const fetch = jest.spyOn(DioHttp.instance(), 'getSettingData');
    // Built by hand, because `openTier` would wait for notes that do not come.
    const controller = new UserTierController();
    controller.onInit([[], null]);
    expect(fetch).toHaveBeenCalledWith('grade');
    // Waits for the request itself and swallows its failure; the next line lets the controller
    // handle the outcome. The notes are empty at the start, so checking sooner would prove
    // nothing.
    await orNull(fetch.mock.results[0].value as Promise<unknown>);
    await act(async () => undefined);
    expect(controller.notes).toEqual([]);
    expect(suite.notices()).toEqual({ alerts: [], snackbars: [] });
  });
});

describe('the page', () => {
  test('the panel without the icon; the cards in server order with their ranges and benefits', async () => {
    await openTier();
    expect(screen.queryByTestId('grade-widget-question')).toBeNull();
    // The grade named here is the one after GOLD, the user's own.
    expect(screen.getByTestId('grade-widget-sentence')).toHaveTextContent(
      '다음 등급인 플래티넘 까지 550점 남았습니다.',
    );
    const cards = screen.getAllByTestId('grade-benefit');
    const names = cards.map((card) => within(card).getByTestId('grade-benefit-name').props.children);
    expect(names).toEqual(['Basic', 'Gold', 'Platinum', 'Emerald', 'Sapphire', 'Diamond']);
    // The upper end, 1,000, is the lowest score of the Gold card that follows.
    expect(within(cards[0]).getByTestId('grade-benefit-range')).toHaveTextContent('0점 - 1,000점');
    expect(within(cards[5]).getByTestId('grade-benefit-range')).toHaveTextContent('20,000점 ~', {
      exact: false,
    });
    expect(within(cards[0]).getByTestId('grade-benefit-text')).toHaveTextContent(
      '신규 가입 축하 10% 할인 쿠폰 1매',
    );
    expect(cards.every((card) => within(card).queryByTestId('grade-benefit-badge') !== null)).toBe(true);
  });

  test('a card of a grade the app does not know: an empty badge box, no name, no range', async () => {
    // The middle grade is unknown to the app, and the last card has neither a benefit nor a
    // successor.
    suite.server.fail('/api/grade/benefit', {
      status: 200,
      body: {
        data: [
          { grade_name: 'GOLD', grade_condition: 1000, benefit: '골드 혜택' },
          { grade_name: 'RUBY', grade_condition: 2000, benefit: '루비 혜택' },
          { grade_name: 'PLATINUM', grade_condition: 3000 },
        ],
      },
    });
    await openTier();
    const cards = screen.getAllByTestId('grade-benefit');
    // The unknown card still counts as the next one: its 2,000 closes the Gold range although it
    // shows no range of its own.
    expect(within(cards[0]).getByTestId('grade-benefit-range')).toHaveTextContent('1,000점 - 2,000점');
    expect(within(cards[1]).queryByTestId('grade-benefit-badge')).toBeNull();
    expect(within(cards[1]).getByTestId('grade-benefit-name')).toHaveTextContent('', { exact: true });
    expect(within(cards[1]).getByTestId('grade-benefit-range')).toHaveTextContent('', { exact: true });
    expect(within(cards[1]).getByTestId('grade-benefit-text')).toHaveTextContent('루비 혜택');
    // With no card after it the upper number is missing, and only DIAMOND has the open form.
    expect(within(cards[2]).getByTestId('grade-benefit-range')).toHaveTextContent('3,000점 - 점');
    expect(within(cards[2]).getByTestId('grade-benefit-text')).toHaveTextContent('', { exact: true });
  });

  test('no grade record: "점" alone; the panel follows a change of the login state', async () => {
    // Without a record there is no score to show or subtract, so the numbers drop out and the
    // words around them stay.
    suite.server.fail('/api/user/grade', { status: 404 });
    await openTier();
    expect(screen.getByTestId('grade-widget-score')).toHaveTextContent('점', { exact: true });
    expect(screen.getByTestId('grade-widget-sentence')).toHaveTextContent(
      '다음 등급인 플래티넘 까지 점 남았습니다.',
    );
    // The page is already drawn and is not opened again, so the new name and grade can reach the
    // panel only through the observed login state.
    act(() =>
      runInAction(() => {
        suite.user.userName = '김민지2';
        suite.user.grade = GradeEnum.DIAMOND;
      }),
    );
    expect(screen.getByTestId('grade-widget-name')).toHaveTextContent('김민지2님');
    expect(screen.getByTestId('grade-widget-grade')).toHaveTextContent('Diamond');
    expect(screen.getByTestId('grade-widget-sentence')).toHaveTextContent('최고 등급인 다이아몬드', {
      exact: false,
    });
  });

  test('every look-up of the route makes a new controller of its own', async () => {
    await suite.route().moveGradePage();
    // Both look-ups below use the same owner and argument, so a shared controller would show up as
    // the same object.
    const lookup = { owner: nav.current?.key, arg: nav.current?.arg };
    const [first, second] = [
      registry.find(UserTierController, lookup),
      registry.find(UserTierController, lookup),
    ];
    expect(first).not.toBe(second);
    // Each controller loads notes for itself; the server's own setting text gives nine lines.
    await eventually(() => expect([first.notes.length, second.notes.length]).toEqual([9, 9]));
    // The benefits are the very same array, taken from the route's argument and not copied per
    // controller.
    expect(first.benefits).toBe(second.benefits);
  });
});
