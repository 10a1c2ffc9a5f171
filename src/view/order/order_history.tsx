import { PlaceholderScreen } from '../placeholder_screen';

export function OrderHistory() {
  return <PlaceholderScreen route="/OrderHistory" />;
}
