// Route "/HelpScreen": the help text.
import { TextPage } from './text_page';

export function HelpScreen() {
  return <TextPage title="Help & Support" />;
}
