// Pictures of the customer's own fabric, picked from the gallery; kept for the run.
import { FabricController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitGrid } from '../../util/constant_widget_grid';
import { useStatusBarColor } from '../../util/device_util';
import { whitePageClass } from '../widget/page_frame';
import { PictureBox } from '../widget/picture_box';
import './upload_fabric.css';

/**
 * The pictures live in the controller and not in component state: the picture box asks it for a
 * new one, and the grid draws its `images`.
 */
export function UploadFabric() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new FabricController());
  // Without this subscription a newly picked picture would reach `controller.images` but the grid
  // would not be told to redraw.
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // `void` discards what `getImage` returns, so the tap handler does not wait for the picker; the
  // new picture appears through the subscription above. With no images the grid simply has no
  // cells. The alt text counts from 1, so index 0 reads "Fabric picture 1". "Confirm" passes
  // nothing along: it sends the home route and leaves the images in the controller.
  return (
    <main className={whitePageClass}>
      <div className="upload-fabric-body">
        <div className="upload-fabric-bar">{getAppBar('Upload Your Fabric', backClick)}</div>
        <PictureBox onAdd={() => void controller.getImage()} tile={h(80)} pad={h(25)} gap={h(20)}>
          <span className="upload-fabric-label">
            <KitText>Upload Image</KitText>
          </span>
        </PictureBox>
        <div className="scroll-y upload-fabric-pictures">
          <KitGrid
            items={controller.images}
            columns={{ phone: 2, tablet: 4 }}
            gap={20}
            cellHeight={198}
            list
            label="Uploaded pictures"
            className="upload-grid"
            cellClassName="upload-fabric-cell"
          >
            {(path, i) => (
              <img
                src={path}
                alt={`Fabric picture ${i + 1}`}
                draggable={false}
                className="upload-fabric-picture"
              />
            )}
          </KitGrid>
        </div>
        <KitButton preset="foot" label="Confirm" onTap={() => Constant.sendToNext('/HomeScreen')} />
      </div>
    </main>
  );
}
