import { PlaceholderScreen } from '../placeholder_screen';

export function FabricCollectionScreen() {
  return <PlaceholderScreen route="/FabricCollectionScreen" />;
}
