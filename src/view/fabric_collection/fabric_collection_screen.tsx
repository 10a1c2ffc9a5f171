// All fabrics of the catalogue in a grid; the add tile leads to the upload screen.
import { DataFile } from '../../dataFile/data_file';
import type { ModelFabric } from '../../model/model_fabric';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h, useScreenSize } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getAppBar,
  getAssetImage,
  getCustomFont,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { DeviceUtil, useStatusBarColor } from '../../util/device_util';
import { whitePage } from '../widget/page_frame';
import { gridCellRatio } from './fabric_layout';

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
      style={{ width: h(34), height: h(34), padding: h(5), borderRadius: h(10), background: '#FFE7E7' }}
    >
      {getSvgImage('add.svg', { height: h(24), width: h(24) })}
    </Tap>
  );

  return (
    <main style={whitePage}>
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>
        {getAppBar('Fabric Collection', backClick, { suffix: true, suffixIcon: addTile })}
      </div>
      {getVerSpace(h(30))}
      <div className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `0 ${h(20)} ${h(30)}` }}>
        <ul
          aria-label="Fabrics"
          className="fabric-grid"
          data-columns={columns}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: h(20),
          }}
        >
          {fabricList.map((fabric, i) => (
            <li key={i} style={{ aspectRatio: ratio > 0 ? String(ratio) : undefined, minWidth: 0 }}>
              <Tap
                onTap={() => Constant.sendToNext('/FabricDetail')}
                className="fabric-tile"
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                  background: '#FFFFFF',
                  borderRadius: h(22),
                  boxShadow: cardShadow,
                  color: '#000000',
                }}
              >
                {getVerSpace(h(6))}
                <span style={{ margin: `0 ${h(6)}`, height: h(100), borderRadius: h(22), overflow: 'hidden', flexShrink: 0 }}>
                  {getAssetImage(fabric.image, { boxFit: 'cover', height: '100%', width: '100%' })}
                </span>
                {getVerSpace(h(8))}
                <span style={{ padding: `0 ${h(12)}` }}>{getCustomFont(fabric.name, '#000000', 1, 700, f(16))}</span>
                {getVerSpace(h(2))}
                <span style={{ padding: `0 ${h(12)}` }}>{getCustomFont(fabric.price, '#000000', 1, 400, f(14))}</span>
              </Tap>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
