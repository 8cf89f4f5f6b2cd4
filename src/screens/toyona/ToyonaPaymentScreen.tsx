import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface ToyonaPaymentScreenProps {
  onBack: () => void;
}

export function ToyonaPaymentScreen(_props: ToyonaPaymentScreenProps) {
  return <PlaceholderScreen title="To'yona" />;
}
