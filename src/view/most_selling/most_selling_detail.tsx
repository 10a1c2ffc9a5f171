// The one product detail. Colour, size and quantity live in the shared detail controller,
// so they are still chosen on the next visit (and the quantity is the fabric detail's too).
import type { ReactElement } from 'react';
import { HomeController, MostSellDetailController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import { useBackHandler } from '../../platform/navigator_host';
import { useObservable, usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, textHintColor, toCss } from '../../util/color_category';
import { colorName } from '../../util/color_name';
import { Constant } from '../../util/constant';
import { getAssetImage, getDivider, getSvgImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { KitChoiceGroup } from '../../util/constant_widget_choice';
import { useStatusBarColor } from '../../util/device_util';
import { addToCartButton, QuantityRow, TrendingRow } from '../widget/detail_parts';
import { getRatingRow } from '../widget/rating_row';
import './most_selling_detail.css';

/**
 * Presents one product with its picture, price, colour, size and quantity choices, trending
 * products and a cart button. MostSellingDetail obtains the controllers and passes them down,
 * while the colour and size rows each observe their own index. A tap travels from the choice group
 * to the controller's change method, and the row redraws from the observed index rather than from
 * local state. These two constants are the size texts' colours.
 */
const black = '#000000';
const white = '#FFFFFF';

/**
 * Gives the three option rows the same visible caption. The colour and size groups also receive
 * their own label property, so a renamed caption has to be changed in both places.
 */
function label(text: string): ReactElement {
  return (
    <KitText weight={500} size={15}>
      {text}
    </KitText>
  );
}

/**
 * Draws one swatch for each entry of colors, and the selected index is a position in that list. A
 * tap on the third swatch calls colorChange(2), after which the dot appears on index 2.
 */
function ColorRow({
  controller,
  colors,
}: {
  controller: MostSellDetailController;
  colors: readonly string[];
}) {
  // Its own value only: a size or quantity tap leaves the row as it is.
  const selected = useObservable(controller.colorIndex);
  // The group hands its children a mark function, and spreading mark(i) ties each swatch to its
  // index in the group. A swatch has no text, so colorName supplies its label. Keys are indexes,
  // which lets the same colour string occur twice without a key clash. An index beyond the list
  // would leave all swatches without a dot.
  return (
    <KitChoiceGroup
      label="Color"
      selected={selected}
      onSelect={(i) => controller.colorChange(i)}
      className="scroll-x most-selling-detail-colors"
    >
      {(mark) =>
        colors.map((color, i) => (
          <Tap
            key={i}
            {...mark(i)}
            label={colorName(color)}
            className="most-selling-detail-color tap-reach"
            style={{ background: toCss(color) }}
          >
            {i === selected ? <span className="most-selling-detail-color-dot" /> : null}
          </Tap>
        ))
      }
    </KitChoiceGroup>
  );
}

/**
 * Works as ColorRow does, with sizeIndex and sizeChange in place of the colour pair. The two
 * indexes are independent, so choosing a size leaves the colour as it was.
 */
function SizeRow({
  controller,
  sizes,
}: {
  controller: MostSellDetailController;
  sizes: readonly string[];
}) {
  // Its own value only, as the colour row.
  const selected = useObservable(controller.sizeIndex);
  // The selected size is written in white and the others in black, so the style sheet has to give
  // the selected box a background on which white can be read. No label is passed to the Tap,
  // unlike the swatches, because the size is already there as text.
  return (
    <KitChoiceGroup
      label="Size"
      selected={selected}
      onSelect={(i) => controller.sizeChange(i)}
      className="scroll-x most-selling-detail-sizes"
    >
      {(mark) =>
        sizes.map((size, i) => (
          <Tap key={i} {...mark(i)} className="most-selling-detail-size tap-reach">
            <KitText color={i === selected ? white : black} weight={500} size={15} align="center">
              {size}
            </KitText>
          </Tap>
        ))
      }
    </KitChoiceGroup>
  );
}

export function MostSellingDetail(): ReactElement {
  // One controller serves the colour, size and quantity rows, so all three must receive this same
  // instance. The screen passes it on without observing it, leaving updates to the rows.
  const detail = usePut(() => new MostSellDetailController());
  // Needed here for the cart button alone, which takes the home controller and not the detail one;
  // the chosen colour, size and quantity are not arguments of that call.
  const home = usePut(() => new HomeController());
  // The controller remembers positions, not values. If index 1 is selected and a colour is
  // inserted at the front of this list, the selection then points to what used to be the first
  // colour. The same holds for the size list.
  const colors = DataFile.color;
  const sizes = DataFile.sizeList;
  useStatusBarColor('#FFDEDB');
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The name, price and rating are literals in the markup, so the page shows the same product on
  // every visit. The page has no app bar: the Back tap lies in the picture box and uses the same
  // backClick as the back handler.
  return (
    <main className="scroll-y most-selling-detail">
      <div className="detail-picture most-selling-detail-picture">
        {getAssetImage('most_sell1.png', { boxFit: 'scale-down', height: '100%', width: '100%' })}
        <Tap onTap={backClick} label="Back" className="most-selling-detail-back tap-reach">
          {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
        </Tap>
      </div>
      <div className="most-selling-detail-body">
        <div className="most-selling-detail-head">
          <div className="most-selling-detail-title-row">
            <span className="most-selling-detail-title">
              <KitText preset="section" size={20} lineHeight={1.5} as="h1">
                Boy Red Kurta
              </KitText>
            </span>
            {getRatingRow('5.4')}
          </div>
          <KitText preset="section" lineHeight={1.5}>
            $12.00
          </KitText>
        </div>
        {getDivider(textHintColor)}
        <div className="most-selling-detail-options">
          <div className="most-selling-detail-fields">
            <div className="most-selling-detail-field">
              {label('Color')}
              <ColorRow controller={detail} colors={colors} />
            </div>
            <div className="most-selling-detail-field">
              {label('Size')}
              <SizeRow controller={detail} sizes={sizes} />
            </div>
            <div className="most-selling-detail-field">
              {label('Quantity')}
              <QuantityRow controller={detail} />
            </div>
          </div>
          {getDivider(borderColor)}
        </div>
        <KitText preset="title" lineHeight={1.5} as="h2">
          Trending Products
        </KitText>
      </div>
      <TrendingRow />
      <div className="most-selling-detail-foot">{addToCartButton(home)}</div>
    </main>
  );
}
