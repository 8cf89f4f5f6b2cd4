/*
 * Tests what the tab bar shows and reports, and how much room its clearance hook asks for. The
 * second part works out the bar's reach from the styles in the rendered tree, then compares it
 * with the hook's value for three bottom insets.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, screen } from '@/test-utils';

import { ModernTabBar, useTabBarClearance } from './ModernTabBar';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

describe('ModernTabBar', () => {
  it('shows five tabs in order with the active one selected', () => {
    render(<ModernTabBar activeTab="home" onTabChange={jest.fn()} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Asosiy',
      'Xarita',
      'Joylash',
      'Byudjet',
      'Profil',
    ]);
    expect(screen.getByRole('tab', { name: 'Asosiy' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Xarita' })).not.toBeSelected();
  });

  it('reports every press, the active tab included, and does not move the mark itself', () => {
    const onTabChange = jest.fn();
    render(<ModernTabBar activeTab="map" onTabChange={onTabChange} />);
    // The reported keys differ from the labels: "Joylash" arrives as `create`. "Xarita" is the tab
    // already active here.
    for (const name of ['Xarita', 'Joylash', 'Profil']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    expect(onTabChange.mock.calls).toEqual([['map'], ['create'], ['profile']]);
    expect(screen.getByRole('tab', { name: 'Xarita' })).toBeSelected();
  });

  it('keeps the GPS tag out of the map tab name', () => {
    render(<ModernTabBar activeTab="budget" onTabChange={jest.fn()} />);
    // A string name must match in full, so the next query would fail if the tag were joined to the
    // tab's name.
    expect(screen.getByText('GPS')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Xarita' })).toBeOnTheScreen();
  });

  describe('the room it asks of the screens', () => {
    function Probe({ onClearance }: { onClearance: (value: number) => void }) {
      onClearance(useTabBarClearance());
      return null;
    }

    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

    /** How far up from the screen's lower edge the drawn bar reaches: dock and raised "+" button. */
    function drawnReach(): number {
      let dock: ReactTestInstance | null = screen.getByRole('tab', { name: 'Asosiy' });
      // Climbs from a tab to the `tablist` ancestor, whose style holds the bar's `bottom` and
      // `height`.
      while (dock && dock.props.role !== 'tablist') dock = dock.parent;
      const { bottom, height } = styleOf(dock!);
      let rise = 0;
      // Climbs from the "+" icon to the dock, looking for a negative `top`: a value of -24 gives a
      // rise of 24. Hidden elements are included so that the query finds an icon kept from screen
      // readers.
      for (
        let node: ReactTestInstance | null = screen.getByTestId('icon-add', {
          includeHiddenElements: true,
        });
        node !== dock;
        node = node!.parent
      ) {
        const top = styleOf(node!).top;
        if (typeof top === 'number' && top < 0) rise = -top;
      }
      return Number(bottom) + Number(height) + rise;
    }

    it.each([
      ['no bottom inset', 0],
      ['a home bar', 34],
      ['a large inset', 48],
    ])('%s (%i px): clears the raised "+" button, with a little air', (_case, bottom) => {
      // Filled in by `Probe` during render, so it is set once `render` returns.
      let clearance = 0;
      // `initialMetrics` supplies the insets at once; without them the provider holds its children
      // back until it has measured. `Probe` and the bar share it, so both see the same inset.
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom },
          }}
        >
          <Probe onClearance={(value) => (clearance = value)} />
          <ModernTabBar activeTab="home" onTabChange={jest.fn()} />
        </SafeAreaProvider>,
      );
      const reach = drawnReach();
      // A floor for the measurement itself: 96, 130 and 144 for the three insets.
      expect(reach).toBeGreaterThanOrEqual(bottom + 72 + 24);
      expect(clearance).toBeGreaterThan(reach);
      // With a reach of 130, the clearance must be above 130 and at most 146.
      expect(clearance - reach).toBeLessThanOrEqual(16);
    });
  });
});
