// Route "/EditProfileScreen": a photo from the gallery (kept in the shared ProfileController
// for the run) and three empty fields; "Save" only goes back.
import { ProfileController } from '../../controller/controller';
import { releaseImage } from '../../platform/gallery';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getSvgImage } from '../../util/constant_widget';
import { KitButton } from '../../util/constant_widget_kit';
import { KitField } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './profile_layout.css';
import './edit_profile_screen.css';

/**
 * Lets the user change the profile photo and type a name, email address and mobile number. The
 * photo path lives in the ProfileController, which the screen listens to, while the typed texts
 * belong to controllers created here. Tapping the camera runs pickPhoto, which waits for the
 * controller to take a new image and then releases the one it replaced. Save, the back arrow and
 * submitting the form all share backClick, which reads none of the fields.
 */
export function EditProfileScreen() {
  useStatusBarColor(bgWhite);
  const nameController = useTextController();
  const emailController = useTextController();
  const mobileController = useTextController();
  const controller = usePut(() => new ProfileController());
  // The photo path is read through .value further down, so this subscription is what brings a
  // newly picked photo onto the screen.
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Runs asynchronously from the camera tap, which discards the promise with void because the tap
  // handler has no use for a result.
  const pickPhoto = async () => {
    // Has to be taken before the await, since getImage may replace the path and the old one could
    // then no longer be released.
    const previous = controller.imagePath.value;
    // The comparison after this call covers a pick that changed nothing. If the path was 'a' and
    // is now 'b', 'a' is released; if it is still 'a', it is kept, because releasing it would take
    // away the picture still on display.
    await controller.getImage();
    // A replaced photo is dropped for good: release its picture.
    if (previous !== '' && controller.imagePath.value !== previous) releaseImage(previous);
  };

  // Chooses between the bundled placeholder, drawn through getAssetImage, and the picked photo,
  // whose path goes directly into an img. Both carry the same alternative text, so the switch
  // makes no difference to a screen reader.
  const imagePath = controller.imagePath.value;
  const photo =
    imagePath === '' ? (
      getAssetImage('profile_photo.png', { height: h(100), width: h(100), alt: 'Profile photo' })
    ) : (
      <img src={imagePath} alt="Profile photo" draggable={false} className="edit-profile-photo" />
    );

  // The enter keys lead from name to email to mobile, where 'done' ends the form. The mobile field
  // limits input to digits besides asking for a number keyboard, as a keyboard type alone does not
  // stop other characters from being pasted.
  return (
    <main className="edit-profile profile-page">
      {getAppBar('My Profile', backClick)}
      <div className="scroll-y profile-body">
        <div className="edit-profile-photo-box">
          {photo}
          <Tap
            label="Add picture"
            onTap={() => void pickPhoto()}
            className="profile-camera tap-reach"
          >
            {getSvgImage('camera.svg', { height: '100%', width: '100%' })}
          </Tap>
        </div>
        <KitForm className="edit-profile-fields" onSubmit={backClick}>
          <KitField
            hint="Enter your name"
            controller={nameController}
            icon="profile.svg"
            autocomplete="name"
            enterKeyHint="next"
          />
          <KitField
            hint="Enter email address"
            controller={emailController}
            icon="email.svg"
            keyboardType="email"
            autocomplete="email"
            enterKeyHint="next"
          />
          <KitField
            hint="Enter your mobile number"
            controller={mobileController}
            icon="call.svg"
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            autocomplete="tel"
            enterKeyHint="done"
          />
        </KitForm>
      </div>
      <KitButton preset="foot" label="Save" onTap={backClick} />
    </main>
  );
}
