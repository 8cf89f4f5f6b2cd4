/*
 * Renders three shared components and checks what a user can read, select or press, leaving
 * colours and layout untested.
 */
import { fireEvent, render, screen } from '@/test-utils';

import { CategoryPillBar } from './CategoryPillBar';
import { GoldButton } from './GoldButton';
import { LuxuryRating } from './LuxuryRating';

// Jest hoists this call above the imports, so the button already receives the fake when it loads.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(),
}));
/**
 * The same mock function the button calls, so each test can choose how it behaves.
 */
const Haptics = jest.requireMock('expo-haptics') as { impactAsync: jest.Mock };

describe('LuxuryRating', () => {
  // 4.94 and 4.95 mark the rounding border between 4.9 and 5.0. A count of 0 must still show
  // "(0)"; only a missing count hides the brackets, so a plain truthiness check on the count would
  // fail here.
  it.each<[number, number | undefined, string, string | null]>([
    [4.96, 210, '5.0', '(210)'],
    [4.95, 130, '5.0', '(130)'],
    [4.94, 110, '4.9', '(110)'],
    [4.88, 145, '4.9', '(145)'],
    [4.99, 1000, '5.0', '(1000)'],
    [5, 60, '5.0', '(60)'],
    [4.9, 0, '4.9', '(0)'],
    [4.97, undefined, '5.0', null],
  ])('%p with count %p shows %p %p', (rating, count, value, countText) => {
    render(<LuxuryRating rating={rating} count={count} />);
    expect(screen.getByText(value)).toBeOnTheScreen();
    if (countText) expect(screen.getByText(countText)).toBeOnTheScreen();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });
});

describe('CategoryPillBar', () => {
  const categories = [
    { id: 'all', name: 'Barchasi', icon: '✨' },
    { id: 'music', name: "San'atkorlar", icon: '🎤' },
  ];

  it('marks the selected chip and reports presses, also of the marked chip', () => {
    const onSelect = jest.fn();
    render(<CategoryPillBar categories={categories} selectedId="music" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: "San'atkorlar" })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Barchasi' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: "San'atkorlar" }));
    fireEvent.press(screen.getByRole('radio', { name: 'Barchasi' }));
    expect(onSelect.mock.calls).toEqual([['music'], ['all']]);
    // The mark moves only when the caller passes a new selectedId.
    expect(screen.getByRole('radio', { name: "San'atkorlar" })).toBeChecked();
  });

  it('marks nothing for an unknown id', () => {
    render(<CategoryPillBar categories={categories} selectedId="nope" onSelect={jest.fn()} />);
    // getAllByRole throws when it finds no chip, so the loop cannot pass by checking nothing.
    screen.getAllByRole('radio').forEach((chip) => expect(chip).not.toBeChecked());
  });
});

describe('GoldButton', () => {
  // Drops both the calls and the arranged behaviour; otherwise an earlier 'light' call could
  // satisfy a later check.
  afterEach(() => Haptics.impactAsync.mockReset());

  // A rejected promise and a synchronous throw are separate cases: a catch on the promise alone
  // would miss the throw, and onPress might not run.
  it.each([
    ['rejects', () => Haptics.impactAsync.mockRejectedValue(new Error('no motor'))],
    [
      'throws',
      () =>
        Haptics.impactAsync.mockImplementation(() => {
          throw new Error('no engine');
        }),
    ],
    ['succeeds', () => Haptics.impactAsync.mockResolvedValue(undefined)],
  ])('calls onPress when the haptic request %s, once per press', (_, arrange) => {
    arrange();
    const onPress = jest.fn();
    render(<GoldButton title="Bron qilish" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bron qilish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bron qilish' }));
    // Two presses, two calls: none lost to a failed haptic and none doubled.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it.each(['solid', 'dark', 'outline', 'whatever'])(
    'draws the %s variant with its title',
    (variant) => {
      render(<GoldButton title="Yuborish" variant={variant} onPress={jest.fn()} />);
      // Only the title is checked, so a variant's look can change without failing this test.
      expect(screen.getByText('Yuborish')).toBeOnTheScreen();
    },
  );
});
