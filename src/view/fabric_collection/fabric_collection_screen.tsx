// All fabrics of the catalogue in a grid; the add tile leads to the upload screen.
import { DataFile } from '../../dataFile/data_file';
import type { ModelFabric } from '../../model/model_fabric';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h, useScreenSize } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getCustomFont, getSvgImage } from '../../util/constant_widget';
import { DeviceUtil, useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import { gridCellRatio } from './fabric_layout';
import './fabric_collection_screen.css';

export function FabricCollectionScreen() {
  useStatusBarColor(bgWhite);
  const { width } = useScreenSize();
  const fabricList: ModelFabric[] = DataFile.fabricList;
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const columns = DeviceUtil.isTablet ? 4 : 2;
  const ratio = gridCellRatio(width, columns, 173);

  const addTile = (
    <Tap
      onTap={() => Constant.sendToNext('/UploadFabric')}
      label="Add picture"
      className="fabric-collection-add"
    >
      {getSvgImage('add.svg', { height: h(24), width: h(24) })}
    </Tap>
  );

  return (
    <main className={whitePageClass}>
      <div className="fabric-collection-bar">
        {getAppBar('Fabric Collection', backClick, { suffix: true, suffixIcon: addTile })}
      </div>
      <div className="scroll-y fabric-collection-body">
        <ul
          aria-label="Fabrics"
          className="fabric-grid"
          data-columns={columns}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {fabricList.map((fabric, i) => (
            <li
              key={i}
              className="fabric-collection-cell"
              style={{ aspectRatio: ratio > 0 ? String(ratio) : undefined }}
            >
              <Tap onTap={() => Constant.sendToNext('/FabricDetail')} className="fabric-tile">
                <span className="fabric-collection-picture">
                  {getAssetImage(fabric.image, { boxFit: 'cover', height: '100%', width: '100%' })}
                </span>
                <span className="fabric-collection-text">
                  {getCustomFont(fabric.name, '#000000', 1, 700, f(16))}
                </span>
                <span className="fabric-collection-text fabric-collection-price">
                  {getCustomFont(fabric.price, '#000000', 1, 400, f(14))}
                </span>
              </Tap>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
