import { PlaceholderScreen } from '../placeholder_screen';

export function TrendingProductList() {
  return <PlaceholderScreen route="/TrendingProductList" />;
}
