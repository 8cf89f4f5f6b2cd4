import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { TabKey } from '@/app/navigation';

export interface ProfileScreenProps {
  onNavigateTab: (tab: TabKey) => void;
  onOpenMap: () => void;
  onOpenToyona: () => void;
  onOpenSeating: () => void;
  onOpenChecklist: () => void;
}

export function ProfileScreen(_props: ProfileScreenProps) {
  return <PlaceholderScreen title="Profil" />;
}
