import { PlaceholderScreen } from '../placeholder_screen';

export function PrivacyScreen() {
  return <PlaceholderScreen route="/PrivacyScreen" />;
}
