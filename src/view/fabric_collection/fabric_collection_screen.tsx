// All fabrics of the catalogue in a grid; the add tile leads to the upload screen.
import { DataFile } from '../../dataFile/data_file';
import type { ModelFabric } from '../../model/model_fabric';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getSvgImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { KitGrid } from '../../util/constant_widget_grid';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import './fabric_collection_screen.css';

/** The narrowest a column gets: 5.4 ems of the name, its widest word and its margins. */
const MIN_CELL = f(16 * 5.4);

/**
 * Draws `DataFile.fabricList` directly, without a controller or local state, so nothing on this
 * screen triggers a redraw when that list changes.
 */
export function FabricCollectionScreen() {
  useStatusBarColor(bgWhite);
  const fabricList: ModelFabric[] = DataFile.fabricList;
  // One function serves the app bar and the back handler, which keeps the two ways back identical.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Handed to `getAppBar` as its `suffixIcon`, together with `suffix: true`, so it sits in the bar
  // and not among the grid's cells. It holds just an icon, so `label` supplies the name a screen
  // reader speaks.
  const addTile = (
    <Tap
      onTap={() => Constant.sendToNext('/UploadFabric')}
      label="Add picture"
      className="fabric-collection-add tap-reach"
    >
      {getSvgImage('add.svg', { height: h(24), width: h(24) })}
    </Tap>
  );

  // The grid asks for two columns on a phone and four on a tablet, with `MIN_CELL` as the
  // narrowest column; that is `f(86.4)`, computed once when the module loads. A tap sends the
  // route alone, with no fabric attached, and the detail screen draws its own fixed content
  // whichever tile was tapped. The inner boxes are spans because they sit inside a `Tap`.
  return (
    <main className={whitePageClass}>
      <div className="fabric-collection-bar">
        {getAppBar('Fabric Collection', backClick, { suffix: true, suffixIcon: addTile })}
      </div>
      <div className="scroll-y fabric-collection-body">
        <KitGrid
          items={fabricList}
          columns={{ phone: 2, tablet: 4 }}
          gap={20}
          cellHeight={173}
          list
          label="Fabrics"
          className="fabric-grid"
          cellClassName="fabric-collection-cell"
          minColumn={MIN_CELL}
        >
          {(fabric) => (
            <Tap onTap={() => Constant.sendToNext('/FabricDetail')} className="fabric-tile">
              <span className="fabric-collection-picture">
                {getAssetImage(fabric.image, { boxFit: 'cover', height: '100%', width: '100%' })}
              </span>
              <span className="fabric-collection-text">
                <KitText preset="cardTitle">{fabric.name}</KitText>
              </span>
              <span className="fabric-collection-text fabric-collection-price">
                <KitText preset="small">{fabric.price}</KitText>
              </span>
            </Tap>
          )}
        </KitGrid>
      </div>
    </main>
  );
}
