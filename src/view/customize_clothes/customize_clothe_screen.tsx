// Putting a garment together: fabric, colour and the parts that can be changed.
import { useState, type ReactElement } from 'react';
import { CustomizeController } from '../../controller/controller';
import { BottomSleeveDialog } from '../../dialog/bottom_sleeve_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAppBar,
  getAssetImage,
  getButton,
  getCustomFont,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { getDropDownWithItem } from '../../util/constant_widget_field';
import { useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';

const colours: readonly { name: string; selected: string; unselected: string }[] = [
  { name: 'Black', selected: 'black_select.svg', unselected: 'black_unselect.svg' },
  { name: 'Green', selected: 'green_select.svg', unselected: 'green_unselect.svg' },
  { name: 'Light pink', selected: 'light_pink_select.svg', unselected: 'light_pink_unselect.svg' },
];

function ColourRow({ controller }: { controller: CustomizeController }) {
  useListen(controller);
  const select = controller.select.value;
  return (
    <div role="radiogroup" aria-label="Colour" style={{ display: 'flex', gap: h(10) }}>
      {colours.map((c, i) => (
        <Tap
          key={c.name}
          role="radio"
          checked={select === i}
          label={c.name}
          onTap={() => controller.changeColor(i)}
          style={{ borderRadius: '50%' }}
        >
          {getSvgImage(select === i ? c.selected : c.unselected, { height: h(30), width: h(30) })}
        </Tap>
      ))}
    </div>
  );
}

const partTile = {
  width: h(94),
  height: h(94),
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#FFFFFF',
  borderRadius: h(22),
  boxShadow: cardShadow,
  color: '#000000',
} as const;

function partContent(icon: string, label: string): ReactElement {
  return (
    <>
      {getSvgImage(icon, { height: h(34), width: h(34) })}
      {getVerSpace(h(4))}
      {getCustomFont(label, '#000000', 1, 400, f(16), { textAlign: 'center' })}
    </>
  );
}

export function CustomizeClotheScreen() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new CustomizeController());
  // Owned by this visit: every opening starts again on "Cotton".
  const [fabricList] = useState(() => ['Cotton', 'Lycra', 'Jekard']);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const showSleeves = () => Constant.showSheet('BottomSleeveDialog', () => <BottomSleeveDialog />, 'Sleeves');

  const buildProductImage = (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      {getVerSpace(h(20))}
      <div style={{ position: 'relative' }}>
        {getAssetImage('shirt_image.png', { width: '100%', height: h(250), style: { marginTop: h(8) } })}
        <div
          style={{
            position: 'absolute',
            top: 0,
            right: h(20),
            width: h(54),
            height: h(54),
            padding: h(12),
            borderRadius: h(30),
            background: '#FFFFFF',
            boxShadow: cardShadow,
          }}
        >
          {getSvgImage('cube.svg', { height: h(30), width: h(30) })}
        </div>
      </div>
      {getVerSpace(h(30))}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${h(20)}` }}>
        <ColourRow controller={controller} />
        {getCustomFont('$20.00', buttonColor, 1, 700, f(20))}
      </div>
      {getVerSpace(h(30))}
    </div>
  );

  const buildProductCategory = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
      {getSvgImage('left_arrow.svg', { height: h(16), width: h(16) })}
      <div style={{ display: 'flex', gap: h(16) }}>
        <Tap onTap={showSleeves} style={partTile}>
          {partContent('tshirt.svg', 'Sleeves')}
        </Tap>
        <div style={partTile}>{partContent('coller.svg', 'Collar')}</div>
        <div style={partTile}>{partContent('pocket.svg', 'Pocket')}</div>
      </div>
      {getSvgImage('right_arrow.svg', { height: h(16), width: h(16) })}
    </div>
  );

  return (
    <main style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('Customize Clothes', backClick)}</div>
      {getVerSpace(h(30))}
      <div
        className="scroll-y"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${h(20)} ${h(20)}` }}
      >
        {getDropDownWithItem(fabricList, 'Cotton')}
        {getVerSpace(h(30))}
        {buildProductImage}
        {getVerSpace(h(30))}
        {buildProductCategory}
        {getVerSpace(h(50))}
        {getButton(buttonColor, 'Add to cart', '#FFFFFF', () => Constant.sendToNext('/CartScreen'), h(22), 600, f(18), h(60))}
      </div>
    </main>
  );
}
