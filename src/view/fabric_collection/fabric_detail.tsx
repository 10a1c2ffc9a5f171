import { PlaceholderScreen } from '../placeholder_screen';

export function FabricDetail() {
  return <PlaceholderScreen route="/FabricDetail" />;
}
