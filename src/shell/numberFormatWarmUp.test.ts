/**
 * The browser's number-format warm-up: a worker that builds both groupings
 * the app uses, and a page that starts without it when workers are refused.
 */
import { warmUpNumberFormat } from './numberFormatWarmUp.web';

/** Puts a stand-in (or nothing) where the browser keeps its Worker class. */
function setWorker(value: unknown) {
  Object.defineProperty(globalThis, 'Worker', { value, configurable: true, writable: true });
}

describe('warmUpNumberFormat (web)', () => {
  const realWorker: unknown = Reflect.get(globalThis, 'Worker');
  const realCreate = URL.createObjectURL;
  const realRevoke = URL.revokeObjectURL;
  let scripts: Blob[];
  let revoked: string[];

  beforeEach(() => {
    scripts = [];
    revoked = [];
    URL.createObjectURL = (blob: Blob) => {
      scripts.push(blob);
      return `blob:warm-up-${scripts.length}`;
    };
    URL.revokeObjectURL = (url: string) => revoked.push(url);
  });
  afterEach(() => {
    setWorker(realWorker);
    URL.createObjectURL = realCreate;
    URL.revokeObjectURL = realRevoke;
  });

  it('starts one worker whose script builds the device and the uz-UZ formats, then frees its URL', async () => {
    const started: string[] = [];
    setWorker(
      class {
        onerror: unknown = null;
        constructor(url: string) {
          started.push(url);
        }
      },
    );
    warmUpNumberFormat();
    expect(started).toEqual(['blob:warm-up-1']);
    expect(revoked).toEqual(['blob:warm-up-1']);
    const script = await scripts[0].text();
    expect(script).toContain('new Intl.NumberFormat(undefined');
    expect(script).toContain("new Intl.NumberFormat('uz-UZ'");
    expect(script).toContain('close()');
    // The script runs as it stands: a worker scope with close().
    expect(() => new Function('close', script)(() => {})).not.toThrow();
  });

  it.each([
    [
      'a page policy refuses the worker',
      class {
        constructor() {
          throw new Error('SecurityError');
        }
      },
    ],
    ['the browser has no workers', undefined],
  ])('does nothing and throws nothing when %s', (_, worker) => {
    setWorker(worker);
    expect(() => warmUpNumberFormat()).not.toThrow();
    expect(revoked).toEqual(worker ? ['blob:warm-up-1'] : []);
  });
});
