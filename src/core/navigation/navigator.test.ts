import { registry } from '@/core/state/registry';

import { bindings } from './bindings';
import { AppNavigator } from './navigator';

const events: string[] = [];

/**
 * Builds a new controller class per call, whose hooks log under the given name. The argument is
 * kept on the instance because onClose receives none, yet its log line has to tell which copy
 * closed.
 */
function tracked(name: string) {
  const type = class {
    arg: unknown;
    onInit(arg: unknown) {
      this.arg = arg;
      events.push(`init ${name} ${String(arg)}`);
    }
    onClose() {
      events.push(`close ${name} ${String(this.arg)}`);
    }
  };
  // A class's name is read-only to plain assignment but can be redefined. Without this, each class
  // made here would carry the inferred name "type".
  Object.defineProperty(type, 'name', { value: name });
  return type;
}

const Menu = tracked('Menu');
const Detail = tracked('Detail');
const Shared = tracked('Shared');
const Lazy = tracked('Lazy');
const Forever = tracked('Forever');

interface Routes {
  '/home': undefined;
  '/menu': string;
  '/detail': string;
  '/a': undefined;
  '/b': undefined;
  '/tabs': string;
}
interface Pages {
  Sheet: string;
}

/**
 * "/home" has no binding, so starting on it registers nothing and leaves the log empty. It also
 * gives back() a page to fall back to, since the last page is never popped.
 */
function makeNavigator() {
  const nav = new AppNavigator<Routes, Pages>();
  nav.configure({
    '/menu': bindings.once(Menu),
    '/detail': bindings.perPage(Detail),
    '/a': bindings.once(Shared),
    '/b': bindings.once(Shared),
    '/tabs': bindings.object({ dependencies: (c) => c.lazyPut(Lazy) }),
  });
  nav.start('/home');
  return nav;
}

beforeEach(() => {
  registry.reset();
  // Emptied in place because the controllers' hooks write to this same array. Doing it after the
  // reset also drops anything the reset itself might log.
  events.length = 0;
});

describe('binding kinds and lifetimes', () => {
  test('register once: started at push, disposed when its route leaves; a new push reads the new argument', () => {
    const nav = makeNavigator();
    // The promise is not awaited: it settles only when the page leaves, so awaiting it here would
    // hang the test.
    void nav.push('/menu', 'first');
    expect(registry.find(Menu).arg).toBe('first');
    nav.back();
    expect(registry.isRegistered(Menu)).toBe(false);
    void nav.push('/menu', 'second');
    expect(registry.find(Menu).arg).toBe('second');
    expect(events).toEqual(['init Menu first', 'close Menu first', 'init Menu second']);
  });

  test('per page: two copies on the stack have two controllers; back disposes only the top one', () => {
    const nav = makeNavigator();
    void nav.push('/detail', 'A');
    // The look-up names the page's key as owner, so it has to happen while that page is still the
    // current one.
    const a = registry.find(Detail, { owner: nav.current?.key, arg: nav.current?.arg });
    // A different page must lie between the two copies. With "/detail" already on top, the
    // duplicate guard would drop the second push.
    void nav.push('/menu', 'm');
    void nav.push('/detail', 'B');
    const b = registry.find(Detail, { owner: nav.current?.key, arg: nav.current?.arg });
    expect(a).not.toBe(b);
    expect([a.arg, b.arg]).toEqual(['A', 'B']);

    nav.back();
    expect(events).toContain('close Detail B');
    expect(events).not.toContain('close Detail A');
    expect(registry.isRegistered(Detail)).toBe(true);
    expect(nav.names).toEqual(['/home', '/detail', '/menu']);
  });

  test('a type registered by two routes stays until the last of them leaves', () => {
    const nav = makeNavigator();
    void nav.push('/a');
    const first = registry.find(Shared);
    void nav.push('/b');
    expect(registry.find(Shared)).toBe(first);
    // This releases only the key of the "/b" entry; the "/a" entry below still holds the type. The
    // second back releases that one too.
    nav.back();
    expect(registry.find(Shared)).toBe(first);
    nav.back();
    expect(registry.isRegistered(Shared)).toBe(false);
  });

  test('binding object: a lazy registration is made at the first look-up and shared after', () => {
    const nav = makeNavigator();
    void nav.push('/tabs', 'home');
    // The push has already run the binding, but a lazy registration creates nothing yet, so no
    // init is logged.
    expect(events).toEqual([]);
    const one = registry.find(Lazy);
    expect(registry.find(Lazy)).toBe(one);
    // The look-up passes no argument, so "home" can only have come from the push.
    expect(one.arg).toBe('home');
  });

  test('permanent controllers are never disposed by the stack', () => {
    const nav = makeNavigator();
    // Registered outside any route binding, so none of the page keys released by the clear below
    // stands for it.
    registry.put(Forever);
    void nav.push('/menu', 'x');
    void nav.clear('/home');
    expect(registry.isRegistered(Forever)).toBe(true);
  });
});

describe('opening modes', () => {
  test('clear disposes every leaving page before the new page binds, so it starts fresh', () => {
    const nav = makeNavigator();
    void nav.push('/tabs', 'guest');
    const guest = registry.find(Lazy);
    void nav.push('/menu', 'm');
    // Pages leave top first: "/menu", the old "/tabs", then "/home". Only then is the new "/tabs"
    // entered, under a new key.
    void nav.clear('/tabs', 'member');
    const member = registry.find(Lazy);
    expect(member).not.toBe(guest);
    expect(member.arg).toBe('member');
    expect(nav.names).toEqual(['/tabs']);
    expect(events.indexOf('close Menu m')).toBeLessThan(events.indexOf('init Lazy member'));
  });

  test('replace swaps the current page only', () => {
    const nav = makeNavigator();
    void nav.push('/menu', 'm');
    void nav.replace('/detail', 'd');
    expect(nav.names).toEqual(['/home', '/detail']);
    expect(events).toContain('close Menu m');
  });

  test.each([
    ['push', (nav: ReturnType<typeof makeNavigator>) => nav.push('/menu', 'again')],
    ['replace', (nav: ReturnType<typeof makeNavigator>) => nav.replace('/menu', 'again')],
  ])('the duplicate guard drops a second %s of the current page', (_mode, open) => {
    const nav = makeNavigator();
    void nav.push('/menu', 'once');
    // The guard compares names only, so the differing argument "again" does not get through. The
    // dropped call records no opening and resolves at once with undefined.
    void open(nav);
    expect(nav.names).toEqual(['/home', '/menu']);
    expect(registry.find(Menu).arg).toBe('once');
    // The "/home" page is missing here because start() does not record an opening.
    expect(nav.openings.map((o) => o.mode)).toEqual(['push']);
  });

  test('push page guards by page kind; clear always acts', () => {
    const nav = makeNavigator();
    void nav.pushPage('Sheet', 'one');
    void nav.pushPage('Sheet', 'two');
    expect(nav.stack.map((e) => [e.name, e.arg])).toEqual([
      ['/home', undefined],
      ['Sheet', 'one'],
    ]);
    // The second clear finds "/home" already on top and still replaces it with a new entry, hence
    // two "clear" openings below.
    void nav.clear('/home');
    void nav.clear('/home');
    expect(nav.openings.map((o) => o.mode)).toEqual(['pushPage', 'clear', 'clear']);
  });

  test('a push resolves with the result its page is popped with', async () => {
    const nav = makeNavigator();
    const result = nav.push('/menu', 'm');
    // Popping resolves the promise stored under the page's key. Pages that leave any other way
    // resolve with undefined.
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  test('pops made by the view itself release the pages it removed', () => {
    const nav = makeNavigator();
    void nav.push('/menu', 'm');
    void nav.push('/detail', 'd');
    registry.find(Detail, { owner: nav.current?.key, arg: 'd' });
    // The list holds the keys the view still shows, not the removed ones, so passing only the
    // bottom key drops both pages above it.
    nav.syncFromView([nav.stack[0].key]);
    expect(nav.names).toEqual(['/home']);
    expect(events).toEqual(expect.arrayContaining(['close Menu m', 'close Detail d']));
  });
});
