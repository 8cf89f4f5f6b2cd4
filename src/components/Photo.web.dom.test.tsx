/**
 * The browser's photo element in a page: transparent over the frame's
 * placeholder until its photo has arrived, then shown with no render of
 * React's, and still shown when the screen around it draws again.
 */
import { act, Profiler, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Photo } from './Photo.web';

const URI = 'https://photos.example/hall.jpg';

let host: HTMLElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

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
    act(() =>
      root.render(
        <Profiler id="screen" onRender={commits}>
          <Screen onRedraw={(next) => (redraw = next)} />
        </Profiler>,
      ),
    );
    const img = host.querySelector('img')!;
    expect(img.style.opacity).toBe('0');

    commits.mockClear();
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(img.style.opacity).toBe('1');
    expect(commits).not.toHaveBeenCalled();

    act(() => redraw());
    expect(host.firstElementChild?.getAttribute('data-draws')).toBe('1');
    expect(host.querySelector('img')).toBe(img);
    expect(img.style.opacity).toBe('1');
  });

  it('reports a failed load', () => {
    const onError = jest.fn();
    act(() => root.render(<Photo uri={URI} priority="normal" onError={onError} />));
    act(() => {
      host.querySelector('img')!.dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(host.querySelector('img')!.style.opacity).toBe('0');
  });
});
