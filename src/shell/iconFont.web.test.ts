/** The browser starts the icon font's download before the first render, blank until it arrives. */
import { ICON_FONT } from '@/components/iconFont';

import { loadIconFont } from './iconFont.web';

/** A FontFace that records what it was made from and whether it was asked to load. */
class FakeFace {
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string } = {},
  ) {}
  load = () => {
    this.loads += 1;
    return Promise.resolve(this);
  };
}

/** A page whose font set holds `declared`; returns what the app added to it. */
function pageWith(declared: FakeFace[]) {
  const added: FakeFace[] = [];
  Object.assign(globalThis, {
    document: {
      fonts: {
        add: (face: FakeFace) => added.push(face),
        [Symbol.iterator]: () => declared[Symbol.iterator](),
      },
    },
    FontFace: FakeFace,
  });
  return added;
}

describe('loadIconFont (web)', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['by its bare name', 'app-icons'],
    ['by its quoted name', '"app-icons"'],
  ])('loads the face the page declares %s, and adds none of its own', (_, family) => {
    const other = new FakeFace('Some Text Face', 'url(/text.woff2)');
    const declared = new FakeFace(family, `url(${ICON_FONT.source})`);
    const added = pageWith([other, declared]);
    loadIconFont();
    expect(added).toEqual([]);
    expect(declared.loads).toBe(1);
    expect(other.loads).toBe(0);
  });

  it("adds and loads the app's own face where the page declares none, shown only once loaded", () => {
    const added = pageWith([new FakeFace('Some Text Face', 'url(/text.woff2)')]);
    loadIconFont();
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      family: ICON_FONT.family,
      source: `url(${ICON_FONT.source})`,
      descriptors: { display: 'block' },
      loads: 1,
    });
  });

  it('does nothing where the page has no font API', () => {
    expect(() => loadIconFont()).not.toThrow();
  });
});
