import { PlaceholderScreen } from '../placeholder_screen';

export function CartScreen() {
  return <PlaceholderScreen route="/CartScreen" />;
}
