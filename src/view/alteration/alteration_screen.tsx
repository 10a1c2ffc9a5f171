import { PlaceholderScreen } from '../placeholder_screen';

export function AlterationScreen() {
  return <PlaceholderScreen route="/AlterationScreen" />;
}
