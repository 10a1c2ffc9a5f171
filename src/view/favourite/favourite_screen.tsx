import { PlaceholderScreen } from '../placeholder_screen';

export function FavouriteScreen() {
  return <PlaceholderScreen route="/FavouriteScreen" />;
}
