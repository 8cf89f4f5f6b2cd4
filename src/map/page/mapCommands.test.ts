import { INITIAL_VENUES_MAP_DATA } from '../venues';

import {
  focusVenueScript,
  mapInsetsScript,
  recolorScript,
  showUserLocationScript,
  switchBaseLayerScript,
  updateVenuesScript,
} from './mapCommands';
import { MAP_PAGE_COLORS } from './pageColors';

/** Runs a host script against a stand-in for the page's global object; gives its last value. */
function run(script: string, page: Record<string, unknown>): unknown {
  return new Function('window', `return eval(${JSON.stringify(script)});`)(page);
}

describe('command scripts', () => {
  const venues = INITIAL_VENUES_MAP_DATA.slice(0, 2);

  it.each([
    ['updateVenues', updateVenuesScript(venues), [venues]],
    ['updateVenues', updateVenuesScript([]), [[]]],
    ['focusVenue', focusVenueScript(7), [7]],
    ['showUserLocation', showUserLocationScript(41.305, 69.265), [41.305, 69.265]],
    ['switchBaseLayer', switchBaseLayerScript('satellite'), ['satellite']],
    ['switchBaseLayer', switchBaseLayerScript(''), ['']],
  ])('%s: calls the command with its arguments and ends on true', (name, script, args) => {
    const command = jest.fn();
    expect(run(script, { [name]: command })).toBe(true);
    expect(command).toHaveBeenCalledTimes(1);
    expect(command.mock.calls[0]).toEqual(JSON.parse(JSON.stringify(args)));
  });

  it.each([
    ['before the page defined it', {}],
    ['when it is not a function', { focusVenue: 'not yet', updateVenues: null }],
  ])('does nothing and throws nothing %s', (_when, page) => {
    for (const script of [
      updateVenuesScript(venues),
      focusVenueScript(1),
      showUserLocationScript(1, 2),
      switchBaseLayerScript('street'),
    ]) {
      expect(run(script, page)).toBe(true);
    }
  });

  it('writes numbers in their shortest form and text as quoted literals', () => {
    expect(focusVenueScript(3)).toContain('window.focusVenue(3)');
    expect(showUserLocationScript(41.3, 69)).toContain('window.showUserLocation(41.3,69)');
    expect(showUserLocationScript(1e-7, -0)).toContain('window.showUserLocation(0.0000001,0)');
    expect(switchBaseLayerScript('dark')).toContain('window.switchBaseLayer("dark")');
  });

  it('keeps hostile names inside the list literal', () => {
    const hostile = [{ ...venues[0], name: '</script><script>alert(1)</script>\u2028' }];
    const script = updateVenuesScript(hostile);
    expect(script).not.toMatch(/[<>\u2028]/);
    const command = jest.fn();
    run(script, { updateVenues: command });
    expect(command.mock.calls[0][0][0].name).toBe(hostile[0].name);
  });

  it('refuses a position that is not a finite number', () => {
    expect(() => showUserLocationScript(NaN, 1)).toThrow(RangeError);
  });
});

describe('recolorScript', () => {
  it('sets the three page colours of a mode', () => {
    const set = jest.fn();
    const page = {};
    const script = recolorScript(MAP_PAGE_COLORS.kelin);
    const result = new Function('document', 'window', `return eval(${JSON.stringify(script)});`)(
      { documentElement: { style: { setProperty: set } } },
      page,
    );
    expect(result).toBe(true);
    expect(set.mock.calls).toEqual([
      ['--accent', '#C084FC'],
      ['--deep', '#9333EA'],
      ['--ink', '#0F051D'],
    ]);
  });
});

describe('mapInsetsScript', () => {
  it('hands the covered bands to the page and tells it so', () => {
    const dataset: Record<string, string> = {};
    const dispatched: string[] = [];
    class FakeEvent {
      constructor(readonly type: string) {}
    }
    const script = mapInsetsScript({ top: 164, bottom: 295 });
    const result = new Function(
      'document',
      'window',
      'Event',
      `return eval(${JSON.stringify(script)});`,
    )(
      { documentElement: { dataset } },
      { dispatchEvent: (e: FakeEvent) => dispatched.push(e.type) },
      FakeEvent,
    );
    expect(result).toBe(true);
    expect(dataset).toEqual({ insetTop: '164', insetBottom: '295' });
    expect(dispatched).toEqual(['mapinsets']);
  });

  it('refuses bands that are not finite numbers', () => {
    expect(() => mapInsetsScript({ top: Infinity, bottom: 0 })).toThrow(RangeError);
  });
});
