/*
 * Checks the host's commands from their builders to the script text that runs them. Each script is
 * evaluated against a plain object in place of the page's window, so a test decides which commands
 * exist there and sees the arguments that arrive. Other cases read the script text itself or
 * expect a builder to throw.
 */
import { INITIAL_VENUES_MAP_DATA } from '../venues';

import {
  commandScript,
  focusVenueCommand,
  mapInsetsCommand,
  recolorCommand,
  showUserLocationCommand,
  switchBaseLayerCommand,
  updateVenuesCommand,
} from './mapCommands';
import { MAP_PAGE_COLORS } from './pageColors';

/** Runs a host script against a stand-in for the page's global object; gives its last value. */
function run(script: string, page: Record<string, unknown>): unknown {
  // eval gives the value of the script's last statement, which a plain function body would not
  // return. The parameter named window hides the global one, and JSON.stringify makes the script a
  // string literal inside the function's text.
  return new Function('window', `return eval(${JSON.stringify(script)});`)(page);
}

describe('command scripts', () => {
  const venues = INITIAL_VENUES_MAP_DATA.slice(0, 2);

  it.each([
    ['updateVenues', updateVenuesCommand(venues), [venues]],
    ['updateVenues', updateVenuesCommand([]), [[]]],
    ['focusVenue', focusVenueCommand(7), [7]],
    ['showUserLocation', showUserLocationCommand(41.305, 69.265), [41.305, 69.265]],
    ['switchBaseLayer', switchBaseLayerCommand('satellite'), ['satellite']],
    ['switchBaseLayer', switchBaseLayerCommand(''), ['']],
    ['recolorPage', recolorCommand(MAP_PAGE_COLORS.kelin), ['#C084FC', '#9333EA', '#0F051D']],
    ['setMapInsets', mapInsetsCommand({ top: 164, bottom: 295 }), [164, 295]],
  ])('%s: calls the command with its arguments and ends on true', (name, command, args) => {
    const call = jest.fn();
    expect(command.command).toBe(name);
    expect(run(commandScript(command), { [name]: call })).toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    // The arguments reach the page as literals in text, so they are compared with a copy that went
    // through JSON as well.
    expect(call.mock.calls[0]).toEqual(JSON.parse(JSON.stringify(args)));
  });

  // Both a missing member and one that is no function must fail the script's typeof check, yet the
  // script still ends on true.
  it.each([
    ['before the page defined it', {}],
    ['when it is not a function', { focusVenue: 'not yet', updateVenues: null }],
  ])('does nothing and throws nothing %s', (_when, page) => {
    for (const command of [
      updateVenuesCommand(venues),
      focusVenueCommand(1),
      showUserLocationCommand(1, 2),
      switchBaseLayerCommand('street'),
      recolorCommand(MAP_PAGE_COLORS.kuyov),
      mapInsetsCommand({ top: 1, bottom: 2 }),
    ]) {
      expect(run(commandScript(command), page)).toBe(true);
    }
  });

  it('writes numbers in their shortest form and text as quoted literals', () => {
    expect(commandScript(focusVenueCommand(3))).toContain('window.focusVenue(3)');
    expect(commandScript(showUserLocationCommand(41.3, 69))).toContain(
      'window.showUserLocation(41.3,69)',
    );
    expect(commandScript(showUserLocationCommand(1e-7, -0))).toContain(
      'window.showUserLocation(0.0000001,0)',
    );
    expect(commandScript(switchBaseLayerCommand('dark'))).toContain(
      'window.switchBaseLayer("dark")',
    );
  });

  it('keeps hostile names inside the list literal', () => {
    // The name holds a closing script tag and U+2028. The script text may contain neither raw, but
    // running it must give back the very same name.
    const hostile = [{ ...venues[0], name: '</script><script>alert(1)</script>\u2028' }];
    const script = commandScript(updateVenuesCommand(hostile));
    expect(script).not.toMatch(/[<>\u2028]/);
    const command = jest.fn();
    run(script, { updateVenues: command });
    expect(command.mock.calls[0][0][0].name).toBe(hostile[0].name);
  });

  // The error comes while the command is built, before there is a script or a message to send.
  it('refuses a position or bands that are not finite numbers', () => {
    expect(() => showUserLocationCommand(NaN, 1)).toThrow(RangeError);
    expect(() => mapInsetsCommand({ top: Infinity, bottom: 0 })).toThrow(RangeError);
    expect(() => focusVenueCommand(NaN)).toThrow(RangeError);
  });
});
