import { PlaceholderScreen } from '../placeholder_screen';

export function GiveMeasurementScreen() {
  return <PlaceholderScreen route="/GiveMeasurementScreen" />;
}
