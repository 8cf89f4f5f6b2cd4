/**
 * The three forms of the haptics adapter. Jest resolves the iOS files, so
 * each form is loaded by its file name.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// Jest lifts this call above the imports, so the adapters load with the fakes in place. The fakes
// return promises because the shared starter calls catch on what it gets.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

type HapticsAdapter = typeof import('./haptics');
const android = jest.requireActual<HapticsAdapter>('./haptics.ts');
const ios = jest.requireActual<HapticsAdapter>('./haptics.ios.ts');
const web = jest.requireActual<HapticsAdapter>('./haptics.web.ts');

const impact = jest.mocked(Haptics.impactAsync);
const selection = jest.mocked(Haptics.selectionAsync);
let motor: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the fakes from the mock
  // factory still return their promises in the next test.
  jest.clearAllMocks();
  motor = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

describe("the app's short ticks", () => {
  it.each([15, 20])('vibrate for %p ms on Android', (ms) => {
    android.vibrate(ms);
    expect(motor).toHaveBeenCalledWith(ms);
    expect(selection).not.toHaveBeenCalled();
  });

  it.each([15, 20])('are a selection tick on iOS, which would buzz 0.4 s for %p ms', (ms) => {
    ios.vibrate(ms);
    expect(selection).toHaveBeenCalledTimes(1);
    expect(motor).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  // The web form looks up navigator when it is called, so it is enough to define it here, after
  // the module was loaded.
  it('use the browser vibration on the web, never the haptics module', () => {
    const vibrate = jest.fn();
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
    try {
      web.vibrate(20);
      web.lightImpact();
      expect(vibrate).toHaveBeenCalledWith(20);
      expect(impact).not.toHaveBeenCalled();
      expect(selection).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

describe('the light impact on phones', () => {
  it.each([
    ['Android', android],
    ['iOS', ios],
  ])('is the light haptic on %s', (_phone, adapter) => {
    adapter.lightImpact();
    expect(impact).toHaveBeenCalledWith('light');
    expect(motor).not.toHaveBeenCalled();
  });

  it('ignores an engine that refuses or is missing', async () => {
    // The two failures take different ways through the starter: a rejected promise ends in its
    // catch handler, while an error thrown before there is a promise needs the surrounding try.
    selection.mockRejectedValueOnce(new Error('no engine'));
    impact.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => ios.vibrate(15)).not.toThrow();
    expect(() => android.lightImpact()).not.toThrow();
    // Gives the handler of the rejected promise its turn before the test ends.
    await Promise.resolve();
  });
});
