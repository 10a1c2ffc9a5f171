// The "Alter Your Product" page: category, pictures of the garment and a message.
import { useEffect } from 'react';
import { AlterationController } from '../../../controller/controller';
import { releaseImage } from '../../../platform/gallery';
import { useObserve } from '../../../platform/observe';
import { registry } from '../../../platform/state';
import { h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { getSvgImage } from '../../../util/constant_widget';
import { KitText } from '../../../util/constant_widget_kit';
import { KitMeasurementDropDown, KitMessageField } from '../../../util/constant_widget_field';
import { useTextController } from '../../../util/text_input';
import { PictureBox } from '../../widget/picture_box';
import './tab_alter_product.css';

/**
 * Collects what is needed to alter a product: a category, pictures and a message. The picture list
 * lives in an AlterationController observed here, so adding goes through its getImage and the row
 * is drawn from its images, while the message has its own text controller. Each picture path is
 * released once: by remove when the user takes it off, or by the effect's cleanup for those still
 * listed when the controller is gone.
 */
export function TabAlterProduct() {
  const controller = useObserve(AlterationController, () => new AlterationController());
  const message = useTextController();

  // The pictures go with this page's own controller: release them once it is gone.
  useEffect(
    () => () => {
      // The registry is asked only after the synchronous code that ran this cleanup has finished,
      // so a controller dropped or registered in that same pass is already accounted for.
      queueMicrotask(() => {
        // Compared by identity: if this very controller is still registered, its pictures may
        // still be drawn and must stay. A newer instance does not hold them back.
        if (registry.find(AlterationController) === controller) return;
        for (const path of controller.images) releaseImage(path);
      });
    },
    [controller],
  );

  // The path is read before onRemove, because once the entry is taken out the same index would
  // name the next picture, or none. An index outside the list gives undefined and releases
  // nothing.
  const remove = (index: number) => {
    const path = controller.images[index];
    controller.onRemove(index);
    if (path !== undefined) releaseImage(path);
  };

  // Items are keyed by path, so an image element stays with its picture when an earlier one goes,
  // while the spoken numbers shift: with the first removed, picture 2 becomes picture 1. Paths
  // must therefore be distinct.
  const buildAttachImage = (
    <div className="tab-alter-product-attach">
      <KitText weight={500} size={15}>
        Attach your product image
      </KitText>
      <PictureBox onAdd={() => void controller.getImage()} tile={h(90)} pad={h(30)} gap={h(12)}>
        <ul aria-label="Product pictures" className="scroll-x tab-alter-product-pictures">
          {controller.images.map((path, i) => (
            <li key={path} className="tab-alter-product-picture">
              <img
                src={path}
                alt={`Product picture ${i + 1}`}
                draggable={false}
                className="tab-alter-product-photo"
              />
              <Tap
                onTap={() => remove(i)}
                label={`Remove product picture ${i + 1}`}
                className="tab-alter-product-remove"
              >
                {getSvgImage('trash.svg', { height: h(16), width: h(16) })}
              </Tap>
            </li>
          ))}
        </ul>
      </PictureBox>
    </div>
  );

  return (
    <div className="tab-alter-product">
      <div className="tab-alter-product-field">
        <KitMeasurementDropDown hint="Set category" />
      </div>
      {buildAttachImage}
      <div className="tab-alter-product-field">
        <KitMessageField controller={message} />
      </div>
    </div>
  );
}
