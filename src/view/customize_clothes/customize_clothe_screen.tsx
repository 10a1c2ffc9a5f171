import { PlaceholderScreen } from '../placeholder_screen';

export function CustomizeClotheScreen() {
  return <PlaceholderScreen route="/CustomizeClotheScreen" />;
}
