// Route "/EditProfileScreen": a photo from the gallery (kept in the shared ProfileController
// for the run) and three empty fields; "Save" only goes back.
import { ProfileController } from '../../controller/controller';
import { releaseImage } from '../../platform/gallery';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getButton, getSvgImage } from '../../util/constant_widget';
import { getDefaultTextFiledWithLabel } from '../../util/constant_widget_field';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './profile_layout.css';
import './edit_profile_screen.css';

export function EditProfileScreen() {
  useStatusBarColor(bgWhite);
  const nameController = useTextController();
  const emailController = useTextController();
  const mobileController = useTextController();
  const controller = usePut(() => new ProfileController());
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const pickPhoto = async () => {
    const previous = controller.imagePath.value;
    await controller.getImage();
    // A replaced photo is dropped for good: release its picture.
    if (previous !== '' && controller.imagePath.value !== previous) releaseImage(previous);
  };

  const imagePath = controller.imagePath.value;
  const photo =
    imagePath === '' ? (
      getAssetImage('profile_photo.png', { height: h(100), width: h(100), alt: 'Profile photo' })
    ) : (
      <img src={imagePath} alt="Profile photo" draggable={false} className="edit-profile-photo" />
    );

  return (
    <main className="edit-profile profile-page">
      {getAppBar('My Profile', backClick)}
      <div className="scroll-y profile-body">
        <div className="edit-profile-photo-box">
          {photo}
          <Tap label="Add picture" onTap={() => void pickPhoto()} className="profile-camera">
            {getSvgImage('camera.svg', { height: '100%', width: '100%' })}
          </Tap>
        </div>
        <div className="edit-profile-fields">
          {getDefaultTextFiledWithLabel('Enter your name', nameController, h(56), {
            withprefix: true,
            image: 'profile.svg',
            autocomplete: 'name',
          })}
          {getDefaultTextFiledWithLabel('Enter email address', emailController, h(56), {
            withprefix: true,
            image: 'email.svg',
            keyboardType: 'email',
            autocomplete: 'email',
          })}
          {getDefaultTextFiledWithLabel('Enter your mobile number', mobileController, h(56), {
            withprefix: true,
            image: 'call.svg',
            keyboardType: 'number',
            inputFormatters: [FilteringTextInputFormatter.digitsOnly],
            autocomplete: 'tel',
          })}
        </div>
      </div>
      {getButton(buttonColor, 'Save', '#FFFFFF', backClick, h(22), 600, f(18), h(60))}
    </main>
  );
}
