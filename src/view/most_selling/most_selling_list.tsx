import { PlaceholderScreen } from '../placeholder_screen';

export function MostSellingList() {
  return <PlaceholderScreen route="/MostSellingList" />;
}
