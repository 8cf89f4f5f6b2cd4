import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export interface VenueMapScreenProps {
  /** Given only when the map is an overlay: then it shows a back control. */
  onBack?: () => void;
  onSelectVenue: (id: number) => void;
}

export function VenueMapScreen(_props: VenueMapScreenProps) {
  return <PlaceholderScreen title="Xarita" />;
}
