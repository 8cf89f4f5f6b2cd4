/*
 * Renders the choice control and finds it by role and accessible name, as assistive technology
 * would. The first test takes each kind through one sequence: drawn unchecked, pressed, then drawn
 * again as checked. The second covers a disabled radio.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils';

import { Choice, type ChoiceKind } from './Choice';

describe('Choice on a phone', () => {
  it.each<[ChoiceKind, 'radio' | 'checkbox' | 'switch']>([
    ['one', 'radio'],
    ['toggle', 'checkbox'],
    ['switch', 'switch'],
  ])('a %s choice is a %s, named and checked as the caller says', (kind, role) => {
    const onPress = jest.fn();
    // The test plays the caller: it draws with false, then rerenders the same mounted control with
    // true.
    const draw = (checked: boolean) => (
      <Choice kind={kind} label="Sevimlilar" checked={checked} onPress={onPress}>
        <Text>♥</Text>
      </Choice>
    );
    render(draw(false));
    expect(screen.getByRole(role, { name: 'Sevimlilar', checked: false })).toBeEnabled();

    fireEvent.press(screen.getByRole(role, { name: 'Sevimlilar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mark follows the caller, not the press.
    expect(screen.getByRole(role, { name: 'Sevimlilar' })).not.toBeChecked();
    screen.rerender(draw(true));
    expect(screen.getByRole(role, { name: 'Sevimlilar' })).toBeChecked();
  });

  it('reads as disabled and takes no press while disabled', () => {
    const onPress = jest.fn();
    render(
      <Choice label="18-Oktabr" checked={false} disabled onPress={onPress}>
        <Text>18</Text>
      </Choice>,
    );
    // No `kind` is given, so the default makes this a radio.
    const day = screen.getByRole('radio', { name: '18-Oktabr', checked: false });
    expect(day).toBeDisabled();
    fireEvent.press(day);
    expect(onPress).not.toHaveBeenCalled();
  });
});
