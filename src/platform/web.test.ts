/**
 * The browser forms of the platform adapters. Jest resolves the phone files,
 * so these import the .web modules by name.
 */
import { dismissAlert, showAlert, subscribeAlerts, type QueuedAlert } from './alerts.web';
import { canOpenUrl, openUrl } from './urls.web';

describe('URL opener on the web', () => {
  it.each([
    ['https://velmora.uz', true],
    ['http://example.com/a?b=1', true],
    ['tel:+998901234567', true],
    ['mailto:info@velmora.uz', true],
    ['yandexnavi://build_route_on_map?lat_to=41.3', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens in a new browsing context without an opener, and never rejects', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    await openUrl('https://velmora.uz');
    expect(open).toHaveBeenCalledWith('https://velmora.uz', '_blank', 'noopener');
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openUrl('https://velmora.uz')).resolves.toBeUndefined();
  });
});

describe('alerts on the web', () => {
  it('queues alerts in order, gives "OK" by default, and runs the pressed action', () => {
    let queue: readonly QueuedAlert[] = [];
    const unsubscribe = subscribeAlerts((next) => (queue = next));
    const onPress = jest.fn();

    showAlert('Rahmat!', 'Yuborildi');
    showAlert('Chiqish', 'Ishonchingiz komilmi?', [
      { text: 'Bekor qilish', style: 'cancel' },
      { text: 'Chiqish', style: 'destructive', onPress },
    ]);
    expect(queue.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Rahmat!', ['OK']],
      ['Chiqish', ['Bekor qilish', 'Chiqish']],
    ]);

    dismissAlert(queue[0].id, queue[0].buttons[0]);
    expect(queue.map((a) => a.title)).toEqual(['Chiqish']);
    dismissAlert(queue[0].id, queue[0].buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue).toEqual([]);
    unsubscribe();
  });
});
