// Route "/MyProfileScreen": the fixed demo profile. The fields can be typed into, but
// every build writes the fixed values back, and nothing is kept.
import { useLayoutEffect } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitUnderlineField } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './profile_layout.css';
import './my_profile_screen.css';

/**
 * Shows a profile whose name, email address and phone number are the three constants here. Each
 * constant reaches its field through a text controller, which a layout effect fills after
 * rendering. The button at the foot opens '/EditProfileScreen' and passes nothing along, so text
 * typed here does not reach that screen. The constants are exported, which makes them usable
 * outside this screen as well.
 */
export const profileName = 'Orrin Vasque';
export const profileEmail = 'orrin.vasque@example.com';
export const profilePhone = '(208) 555-0112';

export function MyProfileScreen() {
  useStatusBarColor(bgWhite);
  // The controllers start without the profile values; the layout effect below supplies them, so
  // the first paint already shows the filled fields.
  const nameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // After every build, before it is painted: the fields go back to the fixed values.
  useLayoutEffect(() => {
    // The effect has no dependency array and so repeats after each render of this component. Typed
    // text lasts until the next such render; with an empty array the values would be written once,
    // on mounting, and edits would survive later renders. Because the effect repeats, nothing in
    // it may cause another render each time, or the two would go on triggering one another.
    nameController.setText(profileName);
    emailController.setText(profileEmail);
    phoneController.setText(profilePhone);
  });

  // A plain helper called during render, not a component, so it adds no state or hooks. Its text
  // is the visible caption, while the same wording is passed separately as the field's hint.
  const label = (text: string) => (
    <KitText preset="hint" as="label">
      {text}
    </KitText>
  );

  // The photo and fields scroll together inside the form, whereas the app bar and the Edit Profile
  // button are its siblings and stay outside the scrolling part.
  return (
    <main className="my-profile profile-page">
      {getAppBar('My Profile', backClick)}
      {/* The fields submit nothing: the last one's key closes the keyboard. */}
      <KitForm className="scroll-y profile-body">
        <div className="my-profile-photo">
          {getAssetImage('profile_photo.png', {
            height: h(100),
            width: h(100),
            alt: 'Profile photo',
          })}
        </div>
        {label('Name')}
        <div className="field-box my-profile-field">
          <KitUnderlineField
            controller={nameController}
            hint="Name"
            dense={false}
            autocomplete="name"
            enterKeyHint="next"
          />
        </div>
        {label('Email')}
        <div className="field-box my-profile-field">
          <KitUnderlineField
            controller={emailController}
            hint="Email"
            dense={false}
            keyboardType="email"
            autocomplete="email"
            enterKeyHint="next"
          />
        </div>
        {label('Phone Number')}
        <div className="field-box my-profile-field">
          <KitUnderlineField
            controller={phoneController}
            hint="Phone Number"
            dense={false}
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            autocomplete="tel"
            enterKeyHint="done"
          />
        </div>
      </KitForm>
      <KitButton
        preset="foot"
        label="Edit Profile"
        onTap={() => Constant.sendToNext('/EditProfileScreen')}
      />
    </main>
  );
}
