/**
 * What the phone builds declare, read from Expo's introspected config (the
 * Info.plist and AndroidManifest.xml that a native build would get). The
 * command runs offline in about a second.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildRouteUrls, YANDEX_MAPS_APP_URL } from '@/map/navigator';

/**
 * An element as parsed from XML: `$` holds its attributes, and each other key holds the list of
 * child elements with that tag.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

/**
 * Runs once while the file loads, before any test is registered, so a failing command or output
 * that is not pure JSON fails the whole file.
 */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
);
const infoPlist: Record<string, unknown> = config.ios.infoPlist;
const manifest = config._internal.modResults.android.manifest.manifest;
/**
 * A tag that is absent reads as an empty list, so lookups can be chained without checks.
 */
const children = (node: XmlNode, name: string) => (node[name] ?? []) as XmlNode[];

/** "yandexnavi" from "yandexnavi://…". */
const schemeOf = (url: string) => new URL(url).protocol.replace(/:$/, '');
/**
 * Taken from the links the app itself builds, so a changed scheme shows up here. The coordinates
 * don't matter: only the part before the colon is kept.
 */
const ROUTE_APP_SCHEMES = [
  schemeOf(buildRouteUrls(41.3, 69.2).navigator),
  schemeOf(YANDEX_MAPS_APP_URL),
];

describe('route hand-off to the installed apps', () => {
  it('lists the schemes "Marshrut" asks about for iOS', () => {
    expect(ROUTE_APP_SCHEMES).toEqual(['yandexnavi', 'yandexmaps']);
    // Other schemes may be listed as well; these two must be.
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(ROUTE_APP_SCHEMES),
    );
  });

  it('queries a VIEW intent for each scheme on Android', () => {
    // Flattened because the intents may be spread over several <queries> elements.
    const intents = children(manifest, 'queries').flatMap((query) => children(query, 'intent'));
    for (const scheme of ROUTE_APP_SCHEMES) {
      const intent = intents.find((candidate) =>
        children(candidate, 'data').some((data) => data.$?.['android:scheme'] === scheme),
      );
      expect(intent).toBeDefined();
      expect(children(intent!, 'action').map((action) => action.$?.['android:name'])).toEqual([
        'android.intent.action.VIEW',
      ]);
    }
  });
});

describe('Android permissions', () => {
  const permissions = children(manifest, 'uses-permission').map((entry) => entry.$ ?? {});

  it('asks for the network, vibration and location only', () => {
    // An entry marked "remove" tells the manifest merger to drop that permission, so it doesn't
    // count as asked for. Sorting makes the comparison independent of manifest order, and the
    // exact match makes any newly added permission fail.
    const asked = permissions
      .filter((entry) => entry['tools:node'] !== 'remove')
      .map((entry) => entry['android:name'])
      .sort();
    expect(asked).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
    ]);
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s that libraries would add', (name) => {
    // The entry must hold exactly these two attributes; leaving the permission out isn't enough,
    // as a library's manifest could still bring it in.
    expect(permissions).toContainEqual({ 'android:name': name, 'tools:node': 'remove' });
  });
});

describe('iOS', () => {
  it('allows no cleartext loads beyond the local network', () => {
    const security = infoPlist.NSAppTransportSecurity as Record<string, unknown>;
    expect(security).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  });

  it('gives every purpose text in Uzbek', () => {
    const temporary = infoPlist.NSLocationTemporaryUsageDescriptionDictionary as Record<
      string,
      unknown
    >;
    // The temporary dictionary's own key ends in "Dictionary", so the filter passes it over and
    // its texts are added separately. If it is missing, the key list below fails.
    const purposes = [
      ...Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
      ...Object.entries(temporary ?? {}),
    ];
    // An exact list: a purpose text that a library adds fails here until it is listed, and so gets
    // the language check below.
    expect(purposes.map(([key]) => key).sort()).toEqual([
      'ExpoLocationFullAccuracy',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]);
    for (const [, text] of purposes) {
      expect(text).toMatch(/^Ilova /);
      // Catches English default texts of the form "Allow $(PRODUCT_NAME) to…".
      expect(text).not.toMatch(/\bAllow\b|\$\(PRODUCT_NAME\)/);
    }
  });
});
