/**
 * The choice control as the browser build draws it: react-native-web renders
 * it into the page, and the keys reach it as a browser sends them.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { pageRoot } from '@/test-utils.dom';
import { PRESSED_OPACITY } from '@/theme';

import { Choice, ChoiceGroup, type ChoiceKind } from './Choice';

/**
 * Each pair gives the kind passed to `Choice` and the role the page must then show;
 * `describe.each` runs the same three tests for each pair.
 */
const KINDS: [ChoiceKind, string][] = [
  ['one', 'radio'],
  ['toggle', 'checkbox'],
  ['switch', 'switch'],
];

const page = pageRoot();
const show = page.show;

function find(role: string): HTMLElement {
  const found = page.host.querySelectorAll<HTMLElement>(`[role="${role}"]`);
  expect(found).toHaveLength(1);
  return found[0];
}

/** Sends a key as the browser does, and hands back the event to see what became of it. */
function key(target: HTMLElement, type: 'keydown' | 'keyup', name: string, repeat = false) {
  // React listens at the root's container, so the event must bubble to be heard. It must also be
  // cancelable, or `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent(type, { key: name, repeat, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * Returns the keydown, not the keyup, because scrolling on Space is the default action of keydown.
 */
function stroke(target: HTMLElement, name: string) {
  const down = key(target, 'keydown', name);
  key(target, 'keyup', name);
  return down;
}

/**
 * Without a `kind`, `Choice` falls back to `one`, so the fade and group tests below get a radio.
 */
function Day(props: { kind?: ChoiceKind; checked: boolean; disabled?: boolean; onPress(): void }) {
  return (
    <Choice label="15-Oktabr" {...props}>
      <Text>15</Text>
    </Choice>
  );
}

describe.each(KINDS)('a %s choice', (kind, role) => {
  it(`is a ${role} named by its label, in the tab order, checked as the caller says`, () => {
    show(<Day kind={kind} checked={false} onPress={jest.fn()} />);
    const control = find(role);
    expect(control.getAttribute('aria-label')).toBe('15-Oktabr');
    expect(control.getAttribute('aria-checked')).toBe('false');
    expect(control.tabIndex).toBe(0);

    show(<Day kind={kind} checked onPress={jest.fn()} />);
    expect(find(role).getAttribute('aria-checked')).toBe('true');
  });

  it('is pressed by a click, by Enter and by Space, once a key stroke', () => {
    // One mock counts through the whole test and is not cleared, so the totals add up: 1 after the
    // click, 2 after Enter, 3 after Space, 4 after the held Space, still 4 after the letter.
    const onPress = jest.fn();
    show(<Day kind={kind} checked={false} onPress={onPress} />);
    const control = find(role);

    act(() => control.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    stroke(control, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(2);
    // Space is taken by the control: the page does not scroll under it.
    expect(stroke(control, ' ').defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(3);
    // A key held down repeats its keydown: that is still one press.
    key(control, 'keydown', ' ');
    key(control, 'keydown', ' ', true);
    key(control, 'keydown', ' ', true);
    key(control, 'keyup', ' ');
    expect(onPress).toHaveBeenCalledTimes(4);
    // Other keys leave it alone, and leave the page to them.
    expect(stroke(control, 'a').defaultPrevented).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('is announced as unavailable when disabled, and no key or click presses it', () => {
    const onPress = jest.fn();
    show(<Day kind={kind} checked={false} disabled onPress={onPress} />);
    const control = find(role);
    expect(control.getAttribute('aria-disabled')).toBe('true');

    act(() => control.click());
    stroke(control, 'Enter');
    stroke(control, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('fades while it is held, and comes back when let go', () => {
  show(<Day checked={false} onPress={jest.fn()} />);
  const control = find('radio');
  expect(getComputedStyle(control).opacity).toBe('');
  // Sent as two halves instead of through `stroke`, so that the style can be read between keydown
  // and keyup.
  key(control, 'keydown', 'Enter');
  expect(getComputedStyle(control).opacity).toBe(String(PRESSED_OPACITY));
  key(control, 'keyup', 'Enter');
  expect(getComputedStyle(control).opacity).toBe('');
});

it.each([false, true])(
  'a group (sideways: %p) is a named radiogroup around its radios',
  (sideways) => {
    // The flag picks between two branches of `ChoiceGroup`, a `View` or a `ScrollView`, and each
    // sets the role and the label itself.
    show(
      <ChoiceGroup label="Tadbir vaqti:" horizontal={sideways}>
        <Day checked onPress={jest.fn()} />
      </ChoiceGroup>,
    );
    const group = find('radiogroup');
    expect(group.getAttribute('aria-label')).toBe('Tadbir vaqti:');
    expect(group.contains(find('radio'))).toBe(true);
  },
);
