/** The key listener that lets a held Tab find what home has not drawn yet. */
import { onNextKeyPress } from './keyPress.web';

const dispatch = (type: string, target: EventTarget = window) => {
  // Cancelable, or the later `defaultPrevented` check would hold even if the listener called
  // preventDefault.
  const event = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('onNextKeyPress on the web', () => {
  it('calls back once, at the first key press, before the handlers of the page', () => {
    const order: string[] = [];
    const field = document.body.appendChild(document.createElement('input'));
    field.addEventListener('keydown', () => order.push('field'));
    // Registered after the field's own listener, yet runs first: it captures on window, before the
    // event reaches the field.
    onNextKeyPress(() => order.push('step'));

    dispatch('pointerdown', field);
    dispatch('keyup', field);
    expect(order).toEqual([]);
    const first = dispatch('keydown', field);
    // The second press adds only 'field': the first one removed the listener.
    dispatch('keydown', field);
    expect(order).toEqual(['step', 'field', 'field']);
    expect(first.defaultPrevented).toBe(false);
    field.remove();
  });

  it('never calls back once stopped', () => {
    const onKey = jest.fn();
    // The trailing call runs the returned stop function at once.
    onNextKeyPress(onKey)();
    dispatch('keydown');
    expect(onKey).not.toHaveBeenCalled();
  });
});
