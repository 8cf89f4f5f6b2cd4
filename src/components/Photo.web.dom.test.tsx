/**
 * The browser's photo element in a page: transparent over the frame's
 * placeholder until its photo has arrived, then shown with no render of
 * React's, and still shown when the screen around it draws again.
 */
import { act, Profiler, useState } from 'react';

import { pageRoot } from '@/test-utils.dom';

import { Photo } from './Photo.web';

const URI = 'https://photos.example/hall.jpg';

const page = pageRoot();

/** A screen that draws again on demand, with the photo in it. */
function Screen({ onRedraw }: { onRedraw: (redraw: () => void) => void }) {
  const [draws, setDraws] = useState(0);
  onRedraw(() => setDraws(draws + 1));
  return (
    <div data-draws={draws}>
      <Photo uri={URI} priority="high" onError={() => {}} />
    </div>
  );
}

describe('Photo in the page', () => {
  it('shows the photo once it has arrived and keeps it shown through later renders', () => {
    let redraw = () => {};
    const commits = jest.fn();
    page.show(
      <Profiler id="screen" onRender={commits}>
        <Screen onRedraw={(next) => (redraw = next)} />
      </Profiler>,
    );
    const img = page.host.querySelector('img')!;
    expect(img.style.opacity).toBe('0');

    commits.mockClear();
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(img.style.opacity).toBe('1');
    expect(commits).not.toHaveBeenCalled();

    act(() => redraw());
    expect(page.host.firstElementChild?.getAttribute('data-draws')).toBe('1');
    expect(page.host.querySelector('img')).toBe(img);
    expect(img.style.opacity).toBe('1');
  });

  it('reports a failed load', () => {
    const onError = jest.fn();
    page.show(<Photo uri={URI} priority="normal" onError={onError} />);
    const img = page.host.querySelector('img')!;
    act(() => {
      img.dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(img.style.opacity).toBe('0');
  });
});
