import { PlaceholderScreen } from '../placeholder_screen';

export function MostSellingDetail() {
  return <PlaceholderScreen route="/MostSellingDetail" />;
}
