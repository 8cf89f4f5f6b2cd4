/** The browser registers the icon font before the first render, blank until it arrives. */
import { ICON_FONT } from '@/components/iconFont';

import { loadIconFont } from './iconFont.web';

describe('loadIconFont (web)', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it("adds the app's icon font to the page's fonts, shown only once it has loaded", async () => {
    const added: unknown[] = [];
    const faces: { family: string; source: string; display?: string }[] = [];
    Object.assign(globalThis, {
      document: { fonts: { add: (face: unknown) => added.push(face) } },
      FontFace: class {
        constructor(family: string, source: string, descriptors: { display?: string }) {
          faces.push({ family, source, display: descriptors.display });
        }
        /**
         * Resolves with the face itself, so the handler that logs a failed load is never reached
         * here.
         */
        load = () => Promise.resolve(this);
      },
    });
    loadIconFont();
    expect(faces).toEqual([
      { family: 'app-icons', source: `url(${ICON_FONT.source})`, display: 'block' },
    ]);
    // Nothing is awaited between the call and this check, so the face must join the page's fonts
    // before its load has settled.
    expect(added).toHaveLength(1);
  });

  it('does nothing where the page has no font API', () => {
    expect(() => loadIconFont()).not.toThrow();
  });
});
