import { PlaceholderScreen } from '../placeholder_screen';

export function ForgotScreen() {
  return <PlaceholderScreen route="/ForgotScreen" />;
}
