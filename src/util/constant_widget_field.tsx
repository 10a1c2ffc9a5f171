// The view kit's text-entry fields. The drop-downs are in constant_widget_dropdown.tsx and
// re-exported here, so screens import every field from one place.
import type { ReactElement, ReactNode } from 'react';
import { unitCalc } from '../platform/design_units';
import { Tap } from '../platform/tap';
import { getSvgImage } from './constant_widget';
import { px, type Size } from './constant_widget_kit';
import { KitInput, type FieldPlatformOptions, type KeyboardType } from './constant_widget_input';
import type { TextController, TextInputFormatter } from './text_input';
import './constant_widget_field.css';

export {
  getDropDownTextFiled,
  getDropDownWithItem,
  getDropDownWithItemCustomRound,
  KitDropDown,
  KitMeasurementDropDown,
} from './constant_widget_dropdown';
export type { KeyboardType, FieldPlatformOptions } from './constant_widget_input';

/** An accessible name for a picture-only control, from its file name ("filter_color.svg" → "Filter"). */
export function iconLabel(file: string): string {
  const base = file.replace(/\.[a-z0-9]+$/i, '').replace(/[_-]color$/i, '');
  const words = base.split(/[_-]+/).filter(Boolean).join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A tap on the box around the entry (not on a control inside it) puts the focus in the entry. */
function focusEntry(e: React.MouseEvent<HTMLElement>): void {
  const target = e.target as Element;
  if (target.closest('button, input, textarea, select, a')) return;
  e.currentTarget.querySelector<HTMLElement>('.kit-input')?.focus();
}

/** A 24 × 24 picture that ripples when tapped and does nothing else. */
function inertIcon(file: string, label: string | undefined): ReactElement {
  return (
    // Taking the press away from the field would close the keyboard; keep the focus where it is.
    <span className="kit-field-icon" onMouseDown={(e) => e.preventDefault()}>
      <Tap label={label ?? iconLabel(file)} className="tap-reach">
        {getSvgImage(file, { className: 'kit-icon-24' })}
      </Tap>
    </span>
  );
}

/** The fields' least height in design units; their style sheet has it. */
const FIELD_HEIGHT = 56;

/** A least height other than the fields' own, in design height units when a number. */
const heightOf = (s: Size | undefined): string | undefined =>
  s === undefined || s === FIELD_HEIGHT
    ? undefined
    : typeof s === 'number'
      ? unitCalc('--hu', s)
      : s;

interface RoundBoxProps {
  height?: Size;
  leading: ReactNode;
  trailing: ReactNode;
  children: ReactNode;
}

/** The rounded box of the standard and phone fields: its border shows where the focus is. */
function RoundFieldBox({ height, leading, trailing, children }: RoundBoxProps): ReactElement {
  const minHeight = heightOf(height);
  return (
    <div
      onClick={focusEntry}
      className="kit-field kit-round-field"
      style={minHeight === undefined ? undefined : { minHeight }}
    >
      {leading}
      {children}
      {trailing}
    </div>
  );
}

/** Everything the entry of a field may be told, whatever the field's shape. */
export interface KitEntryProps extends FieldPlatformOptions {
  controller: TextController;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** The text never goes into the markup (card data); passwords are secret anyway. */
  secret?: boolean;
}

export interface KitFieldProps extends KitEntryProps {
  hint: string;
  /** Least height: design height units (default 56) or a CSS length. */
  height?: Size;
  /** A 24 × 24 picture before the entry. */
  icon?: string;
  /** A 24 × 24 picture after the entry that ripples when tapped and does nothing else. */
  suffixIcon?: string;
  /** Accessible name of the suffix picture (default: from its file name). */
  suffixLabel?: string;
  /** Shows each character as "*"; the text stays out of the markup. */
  password?: boolean;
}

/** The standard rounded field. */
export function KitField({
  hint,
  controller,
  height = FIELD_HEIGHT,
  icon,
  suffixIcon,
  suffixLabel,
  password = false,
  keyboardType = 'text',
  inputFormatters,
  ...platform
}: KitFieldProps): ReactElement {
  return (
    <RoundFieldBox
      height={height}
      leading={
        icon ? (
          getSvgImage(icon, { className: 'kit-icon-24 kit-field-lead' })
        ) : (
          <span className="kit-field-pad" />
        )
      }
      trailing={
        suffixIcon ? inertIcon(suffixIcon, suffixLabel) : <span className="kit-field-pad" />
      }
    >
      <KitInput
        controller={controller}
        hint={hint}
        keyboardType={keyboardType}
        formatters={inputFormatters}
        mask={password ? '*' : undefined}
        className="kit-no-caret"
        {...platform}
      />
    </RoundFieldBox>
  );
}

export interface DefaultFieldOptions extends FieldPlatformOptions {
  withprefix?: boolean;
  image?: string;
  withSufix?: boolean;
  suffiximage?: string;
  /** Accessible name of the suffix picture (default: from its file name). */
  suffixLabel?: string;
  isPass?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  secret?: boolean;
}

/** The standard rounded field; `isPass` shows each character as "*". */
export function getDefaultTextFiledWithLabel(
  hint: string,
  controller: TextController,
  height: Size,
  {
    withprefix = false,
    image,
    withSufix = false,
    suffiximage,
    isPass = false,
    ...rest
  }: DefaultFieldOptions = {},
): ReactElement {
  return (
    <KitField
      hint={hint}
      controller={controller}
      height={px(height)}
      icon={withprefix ? image : undefined}
      suffixIcon={withSufix ? suffiximage : undefined}
      password={isPass}
      {...rest}
    />
  );
}

export interface KitPhoneFieldProps extends Omit<KitEntryProps, 'keyboardType'> {
  /** What sits before the number (the country picker). */
  leading: ReactNode;
  height?: Size;
}

/** The phone number field: a leading element (the country picker), then the number. */
export function KitPhoneField({
  controller,
  leading,
  inputFormatters,
  height = FIELD_HEIGHT,
  autocomplete = 'tel-national',
  ...platform
}: KitPhoneFieldProps): ReactElement {
  return (
    <RoundFieldBox
      height={height}
      leading={<span className="kit-field-lead kit-phone-lead">{leading}</span>}
      trailing={<span className="kit-field-pad" />}
    >
      <KitInput
        controller={controller}
        hint="Phone number"
        keyboardType="number"
        formatters={inputFormatters}
        className="kit-no-caret"
        autocomplete={autocomplete}
        {...platform}
      />
    </RoundFieldBox>
  );
}

export function getPhoneTextField(
  controller: TextController,
  leading: ReactNode,
  inputFormatters: readonly TextInputFormatter[] | undefined,
  height: Size,
  platform: FieldPlatformOptions = {},
): ReactElement {
  return (
    <KitPhoneField
      controller={controller}
      leading={leading}
      inputFormatters={inputFormatters}
      height={px(height)}
      {...platform}
    />
  );
}

export interface SearchFieldOptions extends FieldPlatformOptions {
  /** Accessible name of the trailing picture (default: from its file name, "Filter"). */
  suffixLabel?: string;
}

export interface KitSearchFieldProps extends SearchFieldOptions {
  controller: TextController;
  /** The picture at the right (a filter mark). */
  trailingIcon: string;
  height?: Size;
}

/** The search field of the home and shop tabs: it only holds what is typed. */
export function KitSearchField({
  controller,
  trailingIcon,
  height = FIELD_HEIGHT,
  suffixLabel,
  enterKeyHint = 'search',
  ...platform
}: KitSearchFieldProps): ReactElement {
  return (
    <div
      onClick={focusEntry}
      className="kit-field kit-search-field"
      style={height === FIELD_HEIGHT ? undefined : { minHeight: heightOf(height) }}
    >
      {getSvgImage('search.svg', { className: 'kit-icon-24 kit-field-lead' })}
      <KitInput
        controller={controller}
        hint="Search..."
        className="kit-no-caret"
        enterKeyHint={enterKeyHint}
        {...platform}
      />
      {inertIcon(trailingIcon, suffixLabel)}
    </div>
  );
}

export function getSearchTextField(
  controller: TextController,
  trailingIcon: string,
  height: Size,
  options: SearchFieldOptions = {},
): ReactElement {
  return (
    <KitSearchField
      controller={controller}
      trailingIcon={trailingIcon}
      height={px(height)}
      {...options}
    />
  );
}

export interface UnderlineFieldOptions extends FieldPlatformOptions {
  isdense?: boolean;
  isPass?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters accepted; no counter is shown. */
  length?: number;
  onChanged?: (text: string) => void;
  /** The text never goes into the markup (card data); `isPass` implies it. */
  secret?: boolean;
}

export interface KitUnderlineFieldProps extends KitEntryProps {
  hint: string;
  /** Less padding above and below the entry (default). */
  dense?: boolean;
  /** Obscured as the platform does (its dots); the text stays out of the markup. */
  password?: boolean;
  /** Most characters accepted; no counter is shown. */
  length?: number;
  onChanged?: (text: string) => void;
}

/** The underlined field of the card-entry and profile forms (platform font, visible caret). */
export function KitUnderlineField({
  controller,
  hint,
  dense = true,
  password = false,
  keyboardType = 'text',
  inputFormatters,
  length,
  onChanged,
  ...platform
}: KitUnderlineFieldProps): ReactElement {
  return (
    <KitInput
      controller={controller}
      hint={hint}
      keyboardType={keyboardType}
      formatters={inputFormatters}
      maxLength={length}
      onChanged={onChanged}
      obscure={password}
      className={`kit-underline${dense ? ' kit-underline-dense' : ''}`}
      {...platform}
    />
  );
}

export function getUnderlineTextfiled(
  controller: TextController,
  hint: string,
  { isdense, isPass, ...options }: UnderlineFieldOptions = {},
): ReactElement {
  return (
    <KitUnderlineField
      controller={controller}
      hint={hint}
      dense={isdense}
      password={isPass}
      {...options}
    />
  );
}

/** The message box: five lines high whatever it holds; more text scrolls inside it. */
export function KitMessageField({
  controller,
  enterKeyHint = 'enter',
  ...platform
}: { controller: TextController } & FieldPlatformOptions): ReactElement {
  return (
    <KitInput
      controller={controller}
      hint="Write your message"
      keyboardType="multiline"
      multiline
      className="kit-no-caret kit-message"
      enterKeyHint={enterKeyHint}
      {...platform}
    />
  );
}

export function getMultiLineTextField(
  controller: TextController,
  platform: FieldPlatformOptions = {},
): ReactElement {
  return <KitMessageField controller={controller} {...platform} />;
}
