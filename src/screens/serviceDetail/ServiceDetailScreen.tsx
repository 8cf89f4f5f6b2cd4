import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface ServiceDetailScreenProps {
  serviceId: number;
  onBack: () => void;
  onOpenMap: () => void;
}

export function ServiceDetailScreen(_props: ServiceDetailScreenProps) {
  return <PlaceholderScreen title="Xizmat" />;
}
