import { fireEvent, render, screen } from '@/test-utils';

import { ModernTabBar } from './ModernTabBar';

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
    for (const name of ['Xarita', 'Joylash', 'Profil']) {
      fireEvent.press(screen.getByRole('tab', { name }));
    }
    expect(onTabChange.mock.calls).toEqual([['map'], ['create'], ['profile']]);
    expect(screen.getByRole('tab', { name: 'Xarita' })).toBeSelected();
  });

  it('keeps the GPS tag out of the map tab name', () => {
    render(<ModernTabBar activeTab="budget" onTabChange={jest.fn()} />);
    expect(screen.getByText('GPS')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Xarita' })).toBeOnTheScreen();
  });
});
