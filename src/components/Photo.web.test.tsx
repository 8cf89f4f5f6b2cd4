/**
 * The browser's photo element: decorative, lazy below the fold, fetched
 * first on the first cards, shown once it has arrived, and reporting a
 * failed load so the frame keeps its placeholder.
 */
import { act, render } from '@testing-library/react-native';

import { Photo } from './Photo.web';

const URI = 'https://photos.example/hall.jpg';

function renderPhoto(priority: 'high' | 'normal' | 'low', onError = jest.fn()) {
  const view = render(<Photo uri={URI} priority={priority} onError={onError} />);
  return { img: view.UNSAFE_getByType('img' as never), onError };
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

  it('stays transparent until the photo has arrived, then shows it', () => {
    const { img } = renderPhoto('high');
    expect(img.props.style).toMatchObject({ opacity: 0, objectFit: 'cover' });
    act(() => img.props.onLoad());
    expect(img.props.style).toMatchObject({ opacity: 1, objectFit: 'cover' });
  });

  it('reports a failed load', () => {
    const { img, onError } = renderPhoto('normal');
    act(() => img.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
