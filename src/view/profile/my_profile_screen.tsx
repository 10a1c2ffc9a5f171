// Route "/MyProfileScreen": the fixed demo profile. The fields can be typed into, but
// every build writes the fixed values back, and nothing is kept.
import { useLayoutEffect } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getAssetImage, getButton, getCustomFont } from '../../util/constant_widget';
import { getUnderlineTextfiled } from '../../util/constant_widget_field';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './profile_layout.css';
import './my_profile_screen.css';

export const profileName = 'Orrin Vasque';
export const profileEmail = 'orrin.vasque@example.com';
export const profilePhone = '(208) 555-0112';

export function MyProfileScreen() {
  useStatusBarColor(bgWhite);
  const nameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // After every build, before it is painted: the fields go back to the fixed values.
  useLayoutEffect(() => {
    nameController.setText(profileName);
    emailController.setText(profileEmail);
    phoneController.setText(profilePhone);
  });

  const label = (text: string) => getCustomFont(text, hintColor, 1, 400, f(16), { as: 'label' });

  return (
    <main className="my-profile profile-page">
      {getAppBar('My Profile', backClick)}
      <div className="scroll-y profile-body">
        <div className="my-profile-photo">
          {getAssetImage('profile_photo.png', {
            height: h(100),
            width: h(100),
            alt: 'Profile photo',
          })}
        </div>
        {label('Name')}
        <div className="field-box my-profile-field">
          {getUnderlineTextfiled(nameController, 'Name', { isdense: false, autocomplete: 'name' })}
        </div>
        {label('Email')}
        <div className="field-box my-profile-field">
          {getUnderlineTextfiled(emailController, 'Email', {
            isdense: false,
            keyboardType: 'email',
            autocomplete: 'email',
          })}
        </div>
        {label('Phone Number')}
        <div className="field-box my-profile-field">
          {getUnderlineTextfiled(phoneController, 'Phone Number', {
            isdense: false,
            keyboardType: 'number',
            inputFormatters: [FilteringTextInputFormatter.digitsOnly],
            autocomplete: 'tel',
          })}
        </div>
      </div>
      {getButton(
        buttonColor,
        'Edit Profile',
        '#FFFFFF',
        () => Constant.sendToNext('/EditProfileScreen'),
        h(22),
        600,
        f(18),
        h(60),
      )}
    </main>
  );
}
