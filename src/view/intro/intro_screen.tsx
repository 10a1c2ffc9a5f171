import { PlaceholderScreen } from '../placeholder_screen';

export function IntroScreen() {
  return <PlaceholderScreen route="/IntroScreen" leavesApp />;
}
