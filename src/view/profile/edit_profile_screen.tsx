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
import {
  cardShadow,
  getAppBar,
  getAssetImage,
  getButton,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { getDefaultTextFiledWithLabel } from '../../util/constant_widget_field';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import { profileBodyStyle, profilePageStyle } from './profile_layout';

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
      <img
        src={imagePath}
        alt="Profile photo"
        draggable={false}
        style={{
          height: h(100),
          width: h(100),
          objectFit: 'fill',
          borderRadius: h(22),
          display: 'block',
        }}
      />
    );

  return (
    <main className="edit-profile" style={profilePageStyle}>
      {getVerSpace(h(20))}
      {getAppBar('My Profile', backClick)}
      {getVerSpace(h(40))}
      <div className="scroll-y" style={{ ...profileBodyStyle, alignItems: 'stretch' }}>
        <div
          style={{
            alignSelf: 'center',
            position: 'relative',
            height: h(100),
            width: h(100),
            flexShrink: 0,
          }}
        >
          {photo}
          <Tap
            label="Add picture"
            onTap={() => void pickPhoto()}
            className="profile-camera"
            style={{
              position: 'absolute',
              right: h(-12),
              bottom: h(-12),
              height: h(40),
              width: h(40),
              padding: h(8),
              borderRadius: h(30),
              background: '#FFFFFF',
              boxShadow: cardShadow,
            }}
          >
            {getSvgImage('camera.svg', { height: '100%', width: '100%' })}
          </Tap>
        </div>
        {getVerSpace(h(42))}
        {getDefaultTextFiledWithLabel('Enter your name', nameController, h(56), {
          withprefix: true,
          image: 'profile.svg',
          autocomplete: 'name',
        })}
        {getVerSpace(h(30))}
        {getDefaultTextFiledWithLabel('Enter email address', emailController, h(56), {
          withprefix: true,
          image: 'email.svg',
          keyboardType: 'email',
          autocomplete: 'email',
        })}
        {getVerSpace(h(30))}
        {getDefaultTextFiledWithLabel('Enter your mobile number', mobileController, h(56), {
          withprefix: true,
          image: 'call.svg',
          keyboardType: 'number',
          inputFormatters: [FilteringTextInputFormatter.digitsOnly],
          autocomplete: 'tel',
        })}
        {getVerSpace(h(20))}
      </div>
      {getButton(buttonColor, 'Save', '#FFFFFF', backClick, h(22), 600, f(18), h(60))}
      {getVerSpace(h(40))}
    </main>
  );
}
