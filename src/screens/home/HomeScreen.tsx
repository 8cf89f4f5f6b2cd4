import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface HomeScreenProps {
  onSelectService: (id: number) => void;
  onOpenBudget: () => void;
  onOpenMap: () => void;
  onOpenToyona: () => void;
  onOpenSeating: () => void;
  onOpenChecklist: () => void;
}

export function HomeScreen(_props: HomeScreenProps) {
  return <PlaceholderScreen title="Asosiy" />;
}
