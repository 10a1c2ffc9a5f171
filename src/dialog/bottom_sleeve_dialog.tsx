// The sleeve sheet: the two sleeve styles and two buttons, none of which changes anything.
import type { ReactElement } from 'react';
import { getSvgImage } from '../util/constant_widget';
import { KitButton, KitText } from '../util/constant_widget_kit';
import './bottom_sleeve_dialog.css';

/**
 * Called as a plain function rather than rendered as a component, so its markup becomes part of
 * the sheet's own output; a hook added here would run as the sheet's hook, once per tile.
 */
function styleTile(image: string, label: string): ReactElement {
  return (
    <div className="bottom-sleeve-tile">
      {getSvgImage(image, { className: 'bottom-sleeve-tile-image' })}
      <KitText align="center">{label}</KitText>
    </div>
  );
}

/**
 * Takes no props and keeps no state, so a style picked in one opening could not carry over to the
 * next.
 */
export function BottomSleeveDialog() {
  return (
    <div className="bottom-sleeve">
      <div className="bottom-sleeve-tiles">
        {styleTile('s_sleeve.svg', 'Short Sleeves')}
        {styleTile('l_sleeve.svg', 'Long Sleeves')}
      </div>
      <div className="bottom-sleeve-buttons">
        <KitButton preset="outline" fill="white" label="Upload Design" />
        <KitButton preset="foot" label="Call Tailor" />
      </div>
    </div>
  );
}
