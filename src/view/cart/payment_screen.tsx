import { PlaceholderScreen } from '../placeholder_screen';

export function PaymentScreen() {
  return <PlaceholderScreen route="/PaymentScreen" />;
}
