import { PlaceholderScreen } from '../placeholder_screen';

export function BestSellingListScreen() {
  return <PlaceholderScreen route="/BestSellingListScreen" />;
}
