import { PlaceholderScreen } from '../placeholder_screen';

export function OrderDetail() {
  return <PlaceholderScreen route="/OrderDetail" />;
}
