/**
 * The window metrics the web build hands the safe area provider for its
 * first render: read from the page as the provider reads them later.
 */
import { startWindowMetrics } from './windowMetrics.web';

afterEach(() => jest.restoreAllMocks());

describe('startWindowMetrics on the web', () => {
  it('reads each side from the safe-area variables and the size from the page, leaving nothing behind', () => {
    // A phone with a notch and a home bar, in portrait.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(() => {
      return {
        paddingTop: '47px',
        paddingRight: '0px',
        paddingBottom: '34.5px',
        paddingLeft: '',
      } as CSSStyleDeclaration;
    });
    jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(startWindowMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(read).toHaveBeenCalledTimes(1);
    expect(document.body.childElementCount).toBe(before);
  });

  it('gives zero insets where the browser knows no safe-area variables', () => {
    expect(startWindowMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
