import { PlaceholderScreen } from '../placeholder_screen';

export function AddCardScreen() {
  return <PlaceholderScreen route="/AddCardScreen" />;
}
