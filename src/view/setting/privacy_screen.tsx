// Route "/PrivacyScreen": the privacy text (the same paragraph as the help page).
import { TextPage } from './text_page';

export function PrivacyScreen() {
  return <TextPage title="Privacy Policy" />;
}
