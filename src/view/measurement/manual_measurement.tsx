import { PlaceholderScreen } from '../placeholder_screen';

export function ManualMeasurement() {
  return <PlaceholderScreen route="/ManualMeasurement" />;
}
