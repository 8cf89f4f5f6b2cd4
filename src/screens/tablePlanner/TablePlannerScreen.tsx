import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface TablePlannerScreenProps {
  onBack: () => void;
}

export function TablePlannerScreen(_props: TablePlannerScreenProps) {
  return <PlaceholderScreen title="Stollar" />;
}
