/**
 * The browser forms of the platform adapters. Jest resolves the phone files,
 * so these import the .web modules by name.
 */
import { dismissAlert, showAlert, subscribeAlerts, type QueuedAlert } from './alerts.web';
import { getCurrentPosition } from './location.web';
import { OFFLINE_WORKER_URL, registerOfflineWorker } from './offlineWorker.web';
import { secureRandomBytes } from './random.web';
import { canOpenUrl, openUrl } from './urls.web';

// The check compares the parsed protocol, colon included, so 'tel:+998901234567' passes as 'tel:'.
// The two refused schemes parse well but are not in the set; 'not a url' makes the URL constructor
// throw, which counts as no.
describe('URL opener on the web', () => {
  it.each([
    ['https://velmora.uz', true],
    ['http://example.com/a?b=1', true],
    ['tel:+998901234567', true],
    ['mailto:info@velmora.uz', true],
    ['yandexnavi://build_route_on_map?lat_to=41.3', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens in a new browsing context without an opener, and never rejects', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    await openUrl('https://velmora.uz');
    expect(open).toHaveBeenCalledWith('https://velmora.uz', '_blank', 'noopener');
    // From here on the fake throws, so the second call goes through the catch branch. The log it
    // writes is silenced below.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openUrl('https://velmora.uz')).resolves.toBeUndefined();
  });
});

describe('alerts on the web', () => {
  it('queues alerts in order, gives "OK" by default, and runs the pressed action', () => {
    // The subscriber replaces this variable with the queue it is given, and the checks read it
    // straight after each call, so alerts must reach subscribers synchronously.
    let queue: readonly QueuedAlert[] = [];
    const unsubscribe = subscribeAlerts((next) => (queue = next));
    const onPress = jest.fn();

    showAlert('Rahmat!', 'Yuborildi');
    showAlert('Chiqish', 'Ishonchingiz komilmi?', [
      { text: 'Bekor qilish', style: 'cancel' },
      { text: 'Chiqish', style: 'destructive', onPress },
    ]);
    expect(queue.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Rahmat!', ['OK']],
      ['Chiqish', ['Bekor qilish', 'Chiqish']],
    ]);

    // An alert is dismissed by its id together with the pressed button. Once the first has gone,
    // queue[0] is the second alert, whose buttons[1] carries onPress.
    dismissAlert(queue[0].id, queue[0].buttons[0]);
    expect(queue.map((a) => a.title)).toEqual(['Chiqish']);
    dismissAlert(queue[0].id, queue[0].buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue).toEqual([]);
    unsubscribe();
  });
});

describe('the offline worker on the web', () => {
  const environment = process.env.NODE_ENV;
  // Read while the describe body runs, before the tests start. Keeping descriptors instead of
  // values tells a global that was absent from one that was undefined, so the cleanup knows
  // whether to restore or delete it.
  const saved = ['window', 'navigator', 'document'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  afterEach(() => {
    process.env.NODE_ENV = environment;
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  /** A browser page; `load()` fires its load event. */
  function browser(options: { secure: boolean; readyState: string; failing?: boolean }) {
    // Returns a promise in both cases, because the code under test chains catch on the result.
    const register = jest.fn(() =>
      options.failing ? Promise.reject(new Error('bad MIME type')) : Promise.resolve({}),
    );
    // Stays a no-op until a load listener is added; with readyState 'complete' none is, and load()
    // then does nothing.
    let onLoad = () => {};
    for (const [name, value] of Object.entries({
      window: {
        isSecureContext: options.secure,
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'load') onLoad = listener;
        },
      },
      navigator: { serviceWorker: { register } },
      document: { readyState: options.readyState },
    })) {
      // Without configurable, the cleanup could neither redefine nor delete these globals.
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    // The arrow reads onLoad at the time of the call. Returning onLoad itself would hand out the
    // initial no-op, since the listener is stored later.
    return { register, load: () => onLoad() };
  }

  // The first row passes the guards, the second stops at the secure context, and the last two stop
  // at the build mode before the page is looked at.
  it.each<[typeof process.env.NODE_ENV, boolean, number]>([
    ['production', true, 1],
    ['production', false, 0],
    ['development', true, 0],
    ['test', true, 0],
  ])('a %s build, secure origin %p: registers %i time(s)', (mode, secure, times) => {
    process.env.NODE_ENV = mode;
    const { register } = browser({ secure, readyState: 'complete' });
    registerOfflineWorker();
    expect(register).toHaveBeenCalledTimes(times);
    if (times) expect(register).toHaveBeenCalledWith(OFFLINE_WORKER_URL);
  });

  it('waits for the page to load, and a refused worker is only logged', async () => {
    process.env.NODE_ENV = 'production';
    const { register, load } = browser({ secure: true, readyState: 'loading', failing: true });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    registerOfflineWorker();
    // While readyState is 'loading' the worker may only have left a listener; registration must
    // follow the load event.
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register).toHaveBeenCalledTimes(1);
    // The rejection reaches its handler in a microtask, after load() has returned, so the log can
    // be checked only once these awaits have let it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('Offline worker not registered', expect.any(Error));
  });
});

describe('position on the web', () => {
  const getPosition = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    // A reset also drops the implementation, so the answer set in one test does not carry over to
    // the next.
    getPosition.mockReset();
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: getPosition } },
      configurable: true,
    });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('asks every time for a fix at most a few seconds old', async () => {
    // The fake fix has an accuracy and a timestamp too; toEqual would fail if the adapter passed
    // on more than the two coordinates.
    getPosition.mockImplementation((success) =>
      success({ coords: { latitude: 41.345, longitude: 69.312, accuracy: 20 }, timestamp: 0 }),
    );
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 41.345, longitude: 69.312 });
    await getCurrentPosition();
    expect(getPosition).toHaveBeenCalledTimes(2);
    // The options are the third argument. The accepted range is 0 to 5000 ms, and the adapter's 0
    // sits at its lower end.
    for (const [, , options] of getPosition.mock.calls) {
      expect(options.maximumAge).toBeGreaterThanOrEqual(0);
      expect(options.maximumAge).toBeLessThanOrEqual(5000);
      expect(options.enableHighAccuracy).toBe(false);
    }
  });

  it('rejects when the browser has no fix', async () => {
    const failure = { code: 2, message: 'Position unavailable' };
    getPosition.mockImplementation((_success, error) => error(failure));
    // toBe asks for the same object: the browser's error must arrive unwrapped.
    await expect(getCurrentPosition()).rejects.toBe(failure);
  });
});

describe('secure random bytes on the web', () => {
  it("come from the browser's crypto.getRandomValues", () => {
    // A spy without an implementation calls through, so the bytes below come from the real source.
    const fill = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = secureRandomBytes(16);
    expect(bytes).toHaveLength(16);
    expect(fill).toHaveBeenCalledWith(bytes);
    // Joined to strings because a Set compares arrays by identity and would count 20 even for
    // equal bytes. A source that repeated itself would give a smaller size.
    expect(new Set(Array.from({ length: 20 }, () => secureRandomBytes(16).join())).size).toBe(20);
    fill.mockRestore();
  });
});
