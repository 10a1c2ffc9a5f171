import { PlaceholderScreen } from '../placeholder_screen';

export function UploadFabric() {
  return <PlaceholderScreen route="/UploadFabric" />;
}
