/*
 * Renders the home screen over a made-up catalogue of 3000 services and counts the card buttons,
 * to prove that the list draws in portions. Focus on the last card and a scroll near the end must
 * each add cards, and a search must still reach services that were not drawn yet.
 */
import { act, fireEvent, render, screen } from '@/test-utils';

import { HomeScreen } from './HomeScreen';
import { SEARCH_PLACEHOLDER } from './SearchBar';

// A catalogue of thousands: the feed must not draw a card per service.
jest.mock('@/data', () => {
  // Jest lifts this mock above the imports, so the factory builds all it needs inside itself.
  const actual = jest.requireActual('@/data');
  const base = actual.WEDDING_SERVICES;
  // The real services are repeated in turn, with a new id and title each, so keys and labels stay
  // unique.
  const services = Array.from({ length: 3000 }, (_, index) => ({
    ...base[index % base.length],
    id: index + 1,
    title: `Xizmat ${index + 1}`,
  }));
  return { ...actual, WEDDING_SERVICES: services };
});

const noop = () => {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('filters a catalogue of 3000 services, drawing only the cards up to a little past the user', () => {
  const { unmount } = render(
    <HomeScreen
      onSelectService={noop}
      onOpenBudget={noop}
      onOpenMap={noop}
      onOpenToyona={noop}
      onOpenSeating={noop}
      onOpenChecklist={noop}
    />,
  );
  const cards = () => screen.queryAllByRole('button', { name: /^Xizmat \d+$/ });
  expect(screen.getByText('VIP & Eng Sara Xizmatlar (3000)')).toBeOnTheScreen();
  // Without this check, a feed that draws nothing would pass the upper limit below.
  expect(cards().length).toBeGreaterThan(0);
  // Also once every pending timer has run.
  for (let batch = 0; batch < 5; batch += 1) act(() => jest.runOnlyPendingTimers());
  expect(cards().length).toBeLessThan(30);

  // The keyboard on the last drawn card, or a scroll near the end, draws the next ones.
  const drawn = cards().length;
  fireEvent(cards()[drawn - 1], 'focus');
  expect(cards().length).toBeGreaterThan(drawn);
  expect(cards().length).toBeLessThan(drawn + 30);
  const afterFocus = cards().length;
  // Leaves 10000 - 9000 - 844 = 156 below the visible part, which counts as near the end.
  fireEvent.scroll(screen.getByTestId('home-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 390, height: 10000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  expect(cards().length).toBeGreaterThan(afterFocus);
  expect(
    cards()
      .map((card) => card.props.accessibilityLabel)
      .slice(0, 3),
  ).toEqual(['Xizmat 1', 'Xizmat 2', 'Xizmat 3']);

  // Service 2999 is far beyond the drawn cards, and no other title up to 3000 contains that
  // number.
  fireEvent.changeText(screen.getByLabelText(SEARCH_PLACEHOLDER), 'Xizmat 2999');
  expect(screen.getByText('VIP & Eng Sara Xizmatlar (1)')).toBeOnTheScreen();
  expect(cards().map((card) => card.props.accessibilityLabel)).toEqual(['Xizmat 2999']);
  // Unmounts while the fake timers are still in place.
  unmount();
});
