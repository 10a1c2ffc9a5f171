import { PlaceholderScreen } from '../placeholder_screen';

export function HomeMeasurement() {
  return <PlaceholderScreen route="/HomeMeasurement" />;
}
