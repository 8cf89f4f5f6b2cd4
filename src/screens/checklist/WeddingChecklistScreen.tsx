import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface WeddingChecklistScreenProps {
  onBack: () => void;
  onOpenBudget: () => void;
}

export function WeddingChecklistScreen(_props: WeddingChecklistScreenProps) {
  return <PlaceholderScreen title="Vazifalar" />;
}
