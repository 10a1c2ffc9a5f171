/*
 * Renders the kit's fields and drop-downs into a test DOM and checks how they behave for a screen.
 * The text-entry tests build a TextController, render a field on it, send edits through `type`,
 * then compare the element with the controller, since text must agree in both directions. The
 * drop-down tests read the selected option of the native select, whose entries come from a
 * MeasurementController or from a list passed in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeasurementController } from '../controller/controller';
import { registry } from '../platform/state';
import {
  getDefaultTextFiledWithLabel,
  getDropDownTextFiled,
  getDropDownWithItem,
  getDropDownWithItemCustomRound,
  getPhoneTextField,
  getUnderlineTextfiled,
  KitField,
  KitUnderlineField,
} from './constant_widget_field';
import { FilteringTextInputFormatter, TextController } from './text_input';

// Without unmounting, fields from an earlier test would stay in the document and single-match
// queries such as `getByRole('combobox')` would throw on finding several.
afterEach(cleanup);

/**
 * Replaces the whole text in one change event, as a paste would, rather than sending single keys;
 * formatters therefore see the complete new string at once.
 */
function type(el: HTMLElement, text: string) {
  fireEvent.change(el, { target: { value: text } });
}

describe('standard field', () => {
  it('shows "*" for each character with isPass; the eye picture changes nothing', () => {
    const c = new TextController();
    render(
      getDefaultTextFiledWithLabel('Password', c, 56, {
        withprefix: true,
        image: 'lock.svg',
        withSufix: true,
        suffiximage: 'eye.svg',
        isPass: true,
        autocomplete: 'new-password',
      }),
    );
    const input = screen.getByLabelText<HTMLInputElement>('Password');
    type(input, 'sécret');
    expect(c.text).toBe('sécret');
    // The mask repeats "*" once per character of the text, so the six characters of "sécret",
    // accent included, give six marks.
    expect(screen.getByTestId('field-mask').textContent).toBe('******');
    expect(input.type).toBe('password');
    // A masked entry falls back to "current-password", so this shows that the caller's token wins.
    expect(input.autocomplete).toBe('new-password');
    // The button's name comes from the file name: "eye.svg" loses its extension and gains a
    // capital.
    fireEvent.click(screen.getByRole('button', { name: 'Eye' }));
    expect(screen.getByTestId('field-mask').textContent).toBe('******');
    expect(input.type).toBe('password');
  });

  it('a text field shows its text and asks for the keyboard it is given', () => {
    const c = new TextController('x');
    render(
      getDefaultTextFiledWithLabel('Enter your mobile number', c, 56, { keyboardType: 'number' }),
    );
    const input = screen.getByLabelText<HTMLInputElement>('Enter your mobile number');
    expect(input.value).toBe('x');
    expect(input.inputMode).toBe('numeric');
    expect(screen.queryByTestId('field-mask')).toBeNull();
    // A screen setting the text shows it.
    act(() => c.setText('42'));
    expect(input.value).toBe('42');
  });
});

describe('phone field', () => {
  it('refuses letters before they reach the controller and opens the numeric keyboard', () => {
    const c = new TextController();
    render(getPhoneTextField(c, <span>+91</span>, [FilteringTextInputFormatter.digitsOnly], 56));
    const input = screen.getByLabelText<HTMLInputElement>('Phone number');
    const seen: string[] = [];
    c.subscribe(() => seen.push(c.text));
    type(input, '98a');
    expect(input.value).toBe('98');
    expect(c.text).toBe('98');
    // "9x8" filters down to "98", which the controller already holds: the element is put back, yet
    // subscribers hear nothing new, so `seen` keeps its single entry.
    type(input, '9x8');
    expect(input.value).toBe('98');
    expect(seen).toEqual(['98']);
    expect(input.inputMode).toBe('numeric');
    expect(input.autocomplete).toBe('tel-national');
  });
});

describe('underlined field', () => {
  it('accepts at most `length` characters, shows no counter, reports each change', () => {
    const c = new TextController();
    const changed = vi.fn();
    const { container } = render(
      getUnderlineTextfiled(c, 'Your CVV Number', { length: 3, isPass: true, onChanged: changed }),
    );
    const input = screen.getByLabelText<HTMLInputElement>('Your CVV Number');
    type(input, '12');
    type(input, '1234');
    expect(c.text).toBe('123');
    // "1239" is cut to "123", the same text as before the edit, so `commit` skips `onChanged` and
    // only two calls are recorded.
    type(input, '1239');
    expect(c.text).toBe('123');
    expect(changed.mock.calls).toEqual([['12'], ['123']]);
    expect(input.type).toBe('password');
    // `isPass` on this field uses the native dots instead of the "*" overlay, so neither a mask
    // nor a counter adds text.
    expect(container.textContent).toBe('');
  });

  it('lets an onChanged handler rewrite the text and caret (the expiry field)', () => {
    const c = new TextController();
    render(
      getUnderlineTextfiled(c, 'Month/Year', {
        inputFormatters: [FilteringTextInputFormatter.digitsOnly],
        // `commit` stores the edit before it calls `onChanged`, so the handler's rewrite lands
        // last and stands: "1" becomes "1/" with the caret at 1, before the slash.
        onChanged: (t) => c.setText(`${t}/`, t.length),
      }),
    );
    const input = screen.getByLabelText<HTMLInputElement>('Month/Year');
    type(input, '1');
    expect(input.value).toBe('1/');
    expect(c.selection).toEqual({ baseOffset: 1, extentOffset: 1 });
  });
});

describe('drop-downs', () => {
  // The registry outlives a render, so a controller put there by one test would otherwise be
  // picked up by the next.
  afterEach(() => registry.clear());

  it('getDropDownTextFiled with value starts on the first category; a choice shows and is gone with the field', () => {
    const { unmount } = render(getDropDownTextFiled('Set category', false, { value: true }));
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Set category' });
    const chosen = () => select.selectedOptions[0].textContent;
    expect(chosen()).toBe('Order Id:8745691');
    // Option values are indexes into the entries: "2" is the third one, "category 2", because the
    // order id sits at 0.
    fireEvent.change(select, { target: { value: '2' } });
    expect(chosen()).toBe('category 2');
    unmount();
    // The choice lives in the component's own state, so a fresh mount starts again from `initial`,
    // index 0.
    render(getDropDownTextFiled('Set category', false, { value: true }));
    expect(screen.getByRole<HTMLSelectElement>('combobox').selectedOptions[0].textContent).toBe(
      'Order Id:8745691',
    );
  });

  it('shows the hint while nothing is chosen, and the unit mark when asked', () => {
    render(getDropDownTextFiled('Shoulder', true));
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Shoulder' });
    expect(select.selectedOptions[0].textContent).toBe('Shoulder');
    expect(select.selectedOptions[0].disabled).toBe(true);
    expect(screen.getByText('00 In')).toBeTruthy();
    // The first option is the hint, which is disabled and not an entry, so it is left out of the
    // comparison.
    expect([...select.options].slice(1).map((o) => o.textContent)).toEqual([
      'Order Id:8745691',
      'category 1',
      'category 2',
      'category 3',
    ]);
  });

  it('observes the registered MeasurementController, or registers its own until it goes away', () => {
    const { unmount } = render(getDropDownTextFiled('Set category', false));
    const own = registry.find(MeasurementController);
    expect(own).toBeDefined();
    unmount();
    expect(registry.find(MeasurementController)).toBeUndefined();

    const shared = registry.put(new MeasurementController());
    const again = render(getDropDownTextFiled('Set category', false));
    again.unmount();
    // Unmounting removes only a controller the field registered itself; one put there beforehand
    // must survive, as others may still use it.
    expect(registry.find(MeasurementController)).toBe(shared);
  });

  // A given selection is turned into its index ("Cotton" is 0); with no selection the select rests
  // on the hint option, so hint and shown text are equal in the second row.
  it.each([
    [
      'getDropDownWithItem',
      () => getDropDownWithItem(['Cotton', 'Silk', 'Linen'], 'Cotton'),
      'Set category',
      'Cotton',
    ],
    [
      'getDropDownWithItemCustomRound',
      () => getDropDownWithItemCustomRound(['Success', 'Faild']),
      'Order Status',
      'Order Status',
    ],
  ])('%s starts with %s', (_n, make, hint, shown) => {
    render(make());
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: hint });
    expect(select.selectedOptions[0].textContent).toBe(shown);
  });
});

describe('secret fields', () => {
  const digits = [FilteringTextInputFormatter.digitsOnly];
  // Each row reaches the uncontrolled path of `KitInput` by a different prop: `mask`, `obscure`
  // and `secret` alone.
  it.each([
    [
      'a rounded password',
      (c: TextController) => (
        <KitField hint="Secret" controller={c} password inputFormatters={digits} />
      ),
    ],
    [
      'an underlined password',
      (c: TextController) => (
        <KitUnderlineField hint="Secret" controller={c} password inputFormatters={digits} />
      ),
    ],
    [
      'a card field',
      (c: TextController) => (
        <KitUnderlineField hint="Secret" controller={c} secret inputFormatters={digits} />
      ),
    ],
  ])('%s shows its text but never writes it into the markup', (_name, make) => {
    const c = new TextController('4111');
    const { container } = render(make(c));
    const input = screen.getByLabelText<HTMLInputElement>('Secret');
    expect(input.value).toBe('4111');
    type(input, '41119');
    expect(c.text).toBe('41119');
    // A refused edit is put back by the field itself.
    type(input, '41119x');
    // The controller's text does not change here, so no new value would prompt a redraw; `commit`
    // must write "41119" back to the element.
    expect(input.value).toBe('41119');
    expect(c.text).toBe('41119');
    act(() => c.setText('5500'));
    expect(input.value).toBe('5500');
    // Text is written through the element's property, which leaves the `value` attribute unset.
    expect(input.hasAttribute('value')).toBe(false);
    // The pattern covers the initial and typed text, as "41119" contains "4111", and also the text
    // set by the controller.
    expect(container.innerHTML).not.toMatch(/4111|5500/);
  });
});
