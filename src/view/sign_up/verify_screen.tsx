import { PlaceholderScreen } from '../placeholder_screen';

export function VerifyScreen() {
  return <PlaceholderScreen route="/VerifyScreen" />;
}
