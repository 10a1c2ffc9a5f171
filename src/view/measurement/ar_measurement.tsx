import { PlaceholderScreen } from '../placeholder_screen';

export function ArMeasurement() {
  return <PlaceholderScreen route="/ArMeasurement" />;
}
