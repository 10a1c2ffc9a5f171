// Pictures of the customer's own fabric, picked from the gallery; kept for the run.
import { FabricController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h, useScreenSize } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getButton, getCustomFont } from '../../util/constant_widget';
import { DeviceUtil, useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import { PictureBox } from '../widget/picture_box';
import { gridCellRatio } from './fabric_layout';
import './upload_fabric.css';

export function UploadFabric() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new FabricController());
  useListen(controller);
  const { width } = useScreenSize();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const columns = DeviceUtil.isTablet ? 4 : 2;
  const ratio = gridCellRatio(width, columns, 198);

  return (
    <main className={whitePageClass}>
      <div className="upload-fabric-body">
        <div className="upload-fabric-bar">{getAppBar('Upload Your Fabric', backClick)}</div>
        <PictureBox onAdd={() => void controller.getImage()} tile={h(80)} pad={h(25)} gap={h(20)}>
          <span className="upload-fabric-label">
            {getCustomFont('Upload Image', '#000000', 1, 400, f(16))}
          </span>
        </PictureBox>
        <div className="scroll-y upload-fabric-pictures">
          <ul
            aria-label="Uploaded pictures"
            className="upload-grid"
            data-columns={columns}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          >
            {controller.images.map((path, i) => (
              <li
                key={i}
                className="upload-fabric-cell"
                style={{ aspectRatio: ratio > 0 ? String(ratio) : undefined }}
              >
                <img
                  src={path}
                  alt={`Fabric picture ${i + 1}`}
                  draggable={false}
                  className="upload-fabric-picture"
                />
              </li>
            ))}
          </ul>
        </div>
        {getButton(
          buttonColor,
          'Confirm',
          '#FFFFFF',
          () => Constant.sendToNext('/HomeScreen'),
          h(22),
          600,
          f(18),
          h(60),
        )}
      </div>
    </main>
  );
}
