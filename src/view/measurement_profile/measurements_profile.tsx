import { PlaceholderScreen } from '../placeholder_screen';

export function MeasurementsProfile() {
  return <PlaceholderScreen route="/MeasurementsProfile" />;
}
