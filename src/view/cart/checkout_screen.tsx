import { PlaceholderScreen } from '../placeholder_screen';

export function CheckoutScreen() {
  return <PlaceholderScreen route="/CheckoutScreen" />;
}
