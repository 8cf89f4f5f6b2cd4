/**
 * The photo frame: its placeholder stays while a photo loads and for good when
 * it cannot be loaded, and a new address (the next reel) is tried afresh.
 */
import { Image } from 'expo-image';

import { act, render } from '@/test-utils';

import { RemotePhoto } from './RemotePhoto';

const HALL = 'https://photos.example/hall.jpg';
const BAND = 'https://photos.example/band.jpg';

function photosOf(view: ReturnType<typeof render>) {
  return view.UNSAFE_queryAllByType(Image);
}

describe('RemotePhoto', () => {
  it('drops a photo that cannot be loaded and tries the next address', () => {
    const view = render(<RemotePhoto uri={HALL} />);
    const [hall] = photosOf(view);
    expect(hall.props.source).toEqual({ uri: HALL });

    act(() => hall.props.onError());
    expect(photosOf(view)).toHaveLength(0);

    view.rerender(<RemotePhoto uri={BAND} />);
    expect(photosOf(view).map((photo) => photo.props.source)).toEqual([{ uri: BAND }]);
  });
});
