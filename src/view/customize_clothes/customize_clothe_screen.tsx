// Putting a garment together: fabric, colour and the parts that can be changed.
import { useState, type ReactElement } from 'react';
import { CustomizeController } from '../../controller/controller';
import { BottomSleeveDialog } from '../../dialog/bottom_sleeve_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getSvgImage } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitChoiceGroup } from '../../util/constant_widget_choice';
import { KitDropDown } from '../../util/constant_widget_field';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './customize_clothe_screen.css';

/**
 * A colour's position in this array is its value: `ColourRow` passes the index to `changeColor`
 * and compares `select` with it. With `select` at 1, Green draws `green_select.svg` and the other
 * two draw their unselected pictures. Reordering the entries therefore changes which colour a
 * given `select` means. The names double as React keys and spoken labels, so they have to stay
 * distinct.
 */
const colours: readonly { name: string; selected: string; unselected: string }[] = [
  { name: 'Black', selected: 'black_select.svg', unselected: 'black_unselect.svg' },
  { name: 'Green', selected: 'green_select.svg', unselected: 'green_unselect.svg' },
  { name: 'Light pink', selected: 'light_pink_select.svg', unselected: 'light_pink_unselect.svg' },
];

/**
 * Subscribes to the controller here, in the row, so a colour change redraws the swatches; the
 * screen itself has no `useListen` call and just hands its controller down.
 */
function ColourRow({ controller }: { controller: CustomizeController }) {
  useListen(controller);
  // Read once per render and used for both the group's `selected` and the choice of icon, so the
  // marked option and the drawn swatch cannot disagree.
  const select = controller.select.value;
  return (
    <KitChoiceGroup
      label="Colour"
      selected={select}
      onSelect={(i) => controller.changeColor(i)}
      className="customize-colours"
    >
      {(mark) =>
        colours.map((c, i) => (
          <Tap key={c.name} {...mark(i)} label={c.name} className="customize-colour tap-reach">
            {getSvgImage(select === i ? c.selected : c.unselected, {
              height: h(30),
              width: h(30),
            })}
          </Tap>
        ))
      }
    </KitChoiceGroup>
  );
}

/**
 * Returns a fragment, so the icon and label become direct children of whatever wraps them. That
 * lets the tappable Sleeves tile and the plain Collar and Pocket tiles share it. It is called as a
 * function and has no state or hooks of its own.
 */
function partContent(icon: string, label: string): ReactElement {
  return (
    <>
      {getSvgImage(icon, { height: h(34), width: h(34) })}
      <KitText align="center">{label}</KitText>
    </>
  );
}

export function CustomizeClotheScreen() {
  useStatusBarColor(bgWhite);
  // `usePut` gets a factory, so a re-render of this screen does not construct another controller
  // on this line.
  const controller = usePut(() => new CustomizeController());
  // Owned by this visit: every opening starts again on "Cotton".
  const [fabricList] = useState(() => ['Cotton', 'Lycra', 'Jekard']);
  // Shared by the app bar and the back handler, so both ways of leaving do the same thing.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The dialog is passed as a function, so its element is created when the sheet asks for it, not
  // when this screen renders.
  const showSleeves = () =>
    Constant.showSheet('BottomSleeveDialog', () => <BottomSleeveDialog />, 'Sleeves');

  // An element held in a constant, not a component: it is rebuilt with each render of the screen
  // and keeps no state. The colour row inside it is a component, which is why that row can redraw
  // alone.
  const buildProductImage = (
    <div className="customize-product">
      <div className="customize-product-picture">
        {getAssetImage('shirt_image.png', { width: '100%', height: h(250) })}
        <div className="customize-cube">
          {getSvgImage('cube.svg', { height: h(30), width: h(30) })}
        </div>
      </div>
      <div className="customize-product-foot">
        <ColourRow controller={controller} />
        <KitText preset="total" size={20}>
          $20.00
        </KitText>
      </div>
    </div>
  );

  const buildProductCategory = (
    <div className="customize-parts">
      {getSvgImage('left_arrow.svg', { height: h(16), width: h(16) })}
      <div className="customize-part-tiles">
        <Tap onTap={showSleeves} className="customize-part">
          {partContent('tshirt.svg', 'Sleeves')}
        </Tap>
        <div className="customize-part">{partContent('coller.svg', 'Collar')}</div>
        <div className="customize-part">{partContent('pocket.svg', 'Pocket')}</div>
      </div>
      {getSvgImage('right_arrow.svg', { height: h(16), width: h(16) })}
    </div>
  );

  // The app bar sits outside the `scroll-y` box, while the "Add to cart" button is inside it and
  // moves with the content. The dropdown's `selected` text has to match an entry of `fabricList`,
  // as "Cotton" does.
  return (
    <main className={`customize ${whitePageClass}`}>
      <div className="customize-bar">{getAppBar('Customize Clothes', backClick)}</div>
      <div className="scroll-y customize-body">
        <KitDropDown items={fabricList} selected="Cotton" />
        {buildProductImage}
        {buildProductCategory}
        <KitButton
          preset="foot"
          label="Add to cart"
          onTap={() => Constant.sendToNext('/CartScreen')}
        />
      </div>
    </main>
  );
}
