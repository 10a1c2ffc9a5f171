import { PlaceholderScreen } from '../placeholder_screen';

export function SettingScreen() {
  return <PlaceholderScreen route="/SettingScreen" />;
}
