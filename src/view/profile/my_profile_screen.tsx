// Route "/MyProfileScreen": the fixed demo profile. The fields can be typed into, but
// every build writes the fixed values back, and nothing is kept.
import { useLayoutEffect } from 'react';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getButton,
  getCustomFont,
  getVerSpace,
} from '../../util/constant_widget';
import { getUnderlineTextfiled } from '../../util/constant_widget_field';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import { profileBodyStyle, profilePageStyle } from './profile_layout';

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
    <main className="my-profile" style={profilePageStyle}>
      {getVerSpace(h(20))}
      {getAppBar('My Profile', backClick)}
      {getVerSpace(h(40))}
      <div className="scroll-y" style={{ ...profileBodyStyle, alignItems: 'stretch' }}>
        <div style={{ alignSelf: 'center' }}>
          {getAssetImage('profile_photo.png', {
            height: h(100),
            width: h(100),
            alt: 'Profile photo',
          })}
        </div>
        {getVerSpace(h(50))}
        {label('Name')}
        <div className="field-box">
          {getUnderlineTextfiled(nameController, 'Name', { isdense: false, autocomplete: 'name' })}
        </div>
        {getVerSpace(h(20))}
        {label('Email')}
        <div className="field-box">
          {getUnderlineTextfiled(emailController, 'Email', {
            isdense: false,
            keyboardType: 'email',
            autocomplete: 'email',
          })}
        </div>
        {getVerSpace(h(20))}
        {label('Phone Number')}
        <div className="field-box">
          {getUnderlineTextfiled(phoneController, 'Phone Number', {
            isdense: false,
            keyboardType: 'number',
            inputFormatters: [FilteringTextInputFormatter.digitsOnly],
            autocomplete: 'tel',
          })}
        </div>
        {getVerSpace(h(20))}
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
      {getVerSpace(h(40))}
    </main>
  );
}
