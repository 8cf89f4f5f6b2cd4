/**
 * The browser's photo element: decorative, lazy below the fold and fetched
 * first on the first cards. Photo.web.dom.test.tsx shows it arriving in a
 * page, and failing.
 */
import { render } from '@testing-library/react-native';

import { Photo } from './Photo.web';

const URI = 'https://photos.example/hall.jpg';

function renderPhoto(priority: 'high' | 'normal' | 'low') {
  const view = render(<Photo uri={URI} priority={priority} onError={jest.fn()} />);
  return { img: view.UNSAFE_getByType('img' as never) };
}

describe('Photo (web)', () => {
  it.each([
    ['high', 'eager', 'high'],
    ['normal', 'lazy', 'auto'],
    ['low', 'lazy', 'low'],
  ] as const)('a %s priority photo loads %s with fetch priority %s', (priority, loading, fetch) => {
    const { img } = renderPhoto(priority);
    expect(img.props).toMatchObject({ src: URI, alt: '', loading, fetchPriority: fetch });
  });
});
