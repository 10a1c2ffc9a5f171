// The sleeve sheet: the two sleeve styles and two buttons, none of which changes anything.
import type { ReactElement } from 'react';
import { f, h } from '../platform/scaling';
import { buttonColor } from '../util/color_category';
import { cardShadow, getButton, getCustomFont, getSvgImage, getVerSpace } from '../util/constant_widget';

function styleTile(image: string, label: string): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: h(137),
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {getSvgImage(image, { height: h(67), width: h(67) })}
      {getVerSpace(h(8))}
      {getCustomFont(label, '#000000', 1, 400, f(16), { textAlign: 'center' })}
    </div>
  );
}

export function BottomSleeveDialog() {
  return (
    <div
      className="bottom-sleeve"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: h(22),
        borderTopRightRadius: h(22),
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {getVerSpace(h(30))}
      <div style={{ display: 'flex', gap: h(20), padding: `0 ${h(30)}` }}>
        {styleTile('s_sleeve.svg', 'Short Sleeves')}
        {styleTile('l_sleeve.svg', 'Long Sleeves')}
      </div>
      {getVerSpace(h(30))}
      <div style={{ display: 'flex', gap: h(20), padding: `0 ${h(20)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {getButton('#FFFFFF', 'Upload Design', buttonColor, undefined, h(22), 600, f(18), h(60), {
            isBorder: true,
            borderColor: buttonColor,
            borderWidth: h(1),
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {getButton(buttonColor, 'Call Tailor', '#FFFFFF', undefined, h(22), 600, f(18), h(60))}
        </div>
      </div>
      {getVerSpace(h(40))}
    </div>
  );
}
