import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface CreateServiceScreenProps {
  onSuccess: () => void;
}

export function CreateServiceScreen(_props: CreateServiceScreenProps) {
  return <PlaceholderScreen title="Joylash" />;
}
