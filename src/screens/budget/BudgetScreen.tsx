import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function BudgetScreen() {
  return <PlaceholderScreen title="Byudjet" />;
}
