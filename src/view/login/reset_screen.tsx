// Password recovery, second step: three obscured fields (never read or compared), then the
// password-changed dialog.
import { Fragment } from 'react';
import { showPassChangeDialog } from '../../dialog/pass_change_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { bgColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitButton } from '../../util/constant_widget_kit';
import { KitForm } from '../../util/constant_widget_form';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { AuthFrame, passwordField } from '../widget/auth_frame';
import './reset_screen.css';

/**
 * Shows the second step of password recovery inside an AuthFrame, with a form above a Submit
 * button. One array describes the fields, pairing each hint with its text controller and autofill
 * value. Submitting the form and tapping the button both call showPassChangeDialog, so the two
 * routes cannot drift apart. The screen reads nothing from the controllers before that call.
 */
export const resetSubtitle = 'Enter your old password, then choose and confirm a new one!';

export function ResetScreen() {
  useStatusBarColor(bgColor);
  const oldController = useTextController();
  const newController = useTextController();
  const confirmController = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Array order sets the order on screen and the keyboard key: indexes 0 and 1 give 'next' and
  // index 2 gives 'done', so a fourth field needs the bound in the map changed too. Hints double
  // as React keys and must stay distinct.
  const fields = [
    { hint: 'Old password', controller: oldController, autocomplete: 'current-password' },
    { hint: 'New password', controller: newController, autocomplete: 'new-password' },
    { hint: 'Confirm password', controller: confirmController, autocomplete: 'new-password' },
  ];

  return (
    <AuthFrame
      title="Reset Password"
      subtitle={resetSubtitle}
      onBack={backClick}
      panelClassName="reset-panel"
    >
      <KitForm className="reset-fields" onSubmit={showPassChangeDialog}>
        {fields.map((field, i) => (
          <Fragment key={field.hint}>
            {passwordField(field.hint, field.controller, {
              autocomplete: field.autocomplete,
              enterKeyHint: i < 2 ? 'next' : 'done',
            })}
          </Fragment>
        ))}
      </KitForm>
      <KitButton preset="foot" label="Submit" onTap={showPassChangeDialog} />
    </AuthFrame>
  );
}
