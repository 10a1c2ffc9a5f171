// The view kit, second half: text-entry fields. The drop-downs are in
// constant_widget_dropdown.tsx and re-exported here, so screens import the kit from one place.
import { useState, type ReactElement, type ReactNode } from 'react';
import { f, h } from '../platform/scaling';
import { Tap } from '../platform/tap';
import { borderColor, buttonColor, fieldBg, hintColor, textHintColor } from './color_category';
import { cardShadow, getHorSpace, getSvgImage, type Size } from './constant_widget';
import { KitInput, type FieldPlatformOptions, type KeyboardType } from './constant_widget_input';
import type { TextController, TextInputFormatter } from './text_input';
import './constant_widget_field.css';

export { getDropDownTextFiled, getDropDownWithItem, getDropDownWithItemCustomRound } from './constant_widget_dropdown';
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
      <Tap label={label ?? iconLabel(file)}>{getSvgImage(file, { height: h(24), width: h(24) })}</Tap>
    </span>
  );
}

interface RoundBoxProps {
  height: Size;
  leading: ReactNode;
  trailing: ReactNode;
  children: (focus: { onFocus: () => void; onBlur: () => void }) => ReactNode;
}

/** The rounded box of the standard and phone fields: its border shows where the focus is. */
function RoundFieldBox({ height, leading, trailing, children }: RoundBoxProps): ReactElement {
  const [color, setColor] = useState(borderColor);
  return (
    <div
      onClick={focusEntry}
      className="kit-field kit-round-field"
      data-focused={color === buttonColor ? 'true' : undefined}
      style={{
        height,
        background: fieldBg,
        borderRadius: h(22),
        borderStyle: 'solid',
        borderWidth: h(1),
        borderColor: color,
        ['--kit-hint' as string]: hintColor,
      }}
    >
      {leading}
      {children({ onFocus: () => setColor(buttonColor), onBlur: () => setColor(borderColor) })}
      {trailing}
    </div>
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
    suffixLabel,
    isPass = false,
    keyboardType = 'text',
    inputFormatters,
    ...platform
  }: DefaultFieldOptions = {},
): ReactElement {
  const leading =
    withprefix && image ? (
      <>
        {getHorSpace(h(16))}
        {getSvgImage(image, { height: h(24), width: h(24) })}
        {getHorSpace(h(18))}
      </>
    ) : (
      getHorSpace(h(12))
    );
  const trailing =
    withSufix && suffiximage ? (
      <>
        {getHorSpace(h(18))}
        {inertIcon(suffiximage, suffixLabel)}
        {getHorSpace(h(16))}
      </>
    ) : (
      getHorSpace(h(12))
    );
  return (
    <RoundFieldBox height={height} leading={leading} trailing={trailing}>
      {(focus) => (
        <KitInput
          controller={controller}
          hint={hint}
          keyboardType={keyboardType}
          formatters={inputFormatters}
          mask={isPass ? '*' : undefined}
          className="kit-no-caret"
          style={{ fontSize: f(16) }}
          {...focus}
          {...platform}
        />
      )}
    </RoundFieldBox>
  );
}

/** The phone number field: a leading element (the country picker), then the number. */
export function getPhoneTextField(
  controller: TextController,
  leading: ReactNode,
  inputFormatters: readonly TextInputFormatter[] | undefined,
  height: Size,
  { autocomplete = 'tel-national', ...platform }: FieldPlatformOptions = {},
): ReactElement {
  return (
    <RoundFieldBox
      height={height}
      leading={
        <>
          {getHorSpace(h(16))}
          <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{leading}</span>
          {getHorSpace(h(18))}
        </>
      }
      trailing={getHorSpace(h(12))}
    >
      {(focus) => (
        <KitInput
          controller={controller}
          hint="Phone number"
          keyboardType="number"
          formatters={inputFormatters}
          className="kit-no-caret"
          style={{ fontSize: f(16) }}
          autocomplete={autocomplete}
          {...focus}
          {...platform}
        />
      )}
    </RoundFieldBox>
  );
}

export interface SearchFieldOptions extends FieldPlatformOptions {
  /** Accessible name of the trailing picture (default: from its file name, "Filter"). */
  suffixLabel?: string;
}

/** The search field of the home and shop tabs: it only holds what is typed. */
export function getSearchTextField(
  controller: TextController,
  trailingIcon: string,
  height: Size,
  { suffixLabel, enterKeyHint = 'search', ...platform }: SearchFieldOptions = {},
): ReactElement {
  return (
    <div
      onClick={focusEntry}
      className="kit-field kit-search-field"
      style={{
        height,
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        ['--kit-hint' as string]: '#A5A4AA',
      }}
    >
      {getHorSpace(h(16))}
      {getSvgImage('search.svg', { height: h(24), width: h(24) })}
      {getHorSpace(h(18))}
      <KitInput
        controller={controller}
        hint="Search..."
        className="kit-no-caret"
        style={{ fontSize: f(16) }}
        enterKeyHint={enterKeyHint}
        {...platform}
      />
      {getHorSpace(h(18))}
      {inertIcon(trailingIcon, suffixLabel)}
      {getHorSpace(h(16))}
    </div>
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
}

function UnderlineField({
  controller,
  hint,
  options: { isdense = true, isPass = false, keyboardType = 'text', inputFormatters, length, onChanged, ...platform },
}: {
  controller: TextController;
  hint: string;
  options: UnderlineFieldOptions;
}): ReactElement {
  const [focused, setFocused] = useState(false);
  const pad = isdense ? h(8) : h(12);
  return (
    <KitInput
      controller={controller}
      hint={hint}
      keyboardType={keyboardType}
      formatters={inputFormatters}
      maxLength={length}
      onChanged={onChanged}
      obscure={isPass}
      className="kit-underline"
      style={{
        fontSize: f(14),
        padding: `${pad} 0`,
        borderBottomWidth: h(1),
        borderBottomColor: focused ? buttonColor : borderColor,
        ['--kit-hint' as string]: textHintColor,
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...platform}
    />
  );
}

/** The underlined field of the card-entry and profile forms (platform font, visible caret). */
export function getUnderlineTextfiled(
  controller: TextController,
  hint: string,
  options: UnderlineFieldOptions = {},
): ReactElement {
  return <UnderlineField controller={controller} hint={hint} options={options} />;
}

/** Line height of the message box, as a multiple of its font size. */
const MESSAGE_LINE = 1.25;

/** The message box: five lines high whatever it holds; more text scrolls inside it. */
export function getMultiLineTextField(
  controller: TextController,
  platform: FieldPlatformOptions = {},
): ReactElement {
  const pad = h(12);
  return (
    <KitInput
      controller={controller}
      hint="Write your message"
      keyboardType="multiline"
      multiline
      className="kit-no-caret"
      style={{
        fontSize: f(16),
        lineHeight: MESSAGE_LINE,
        height: `calc(${f(16)} * ${MESSAGE_LINE * 5} + ${pad} * 2 + ${h(1)} * 2)`,
        padding: `${pad} ${h(16)}`,
        background: fieldBg,
        border: `${h(1)} solid ${borderColor}`,
        borderRadius: h(12),
        ['--kit-hint' as string]: hintColor,
      }}
      {...platform}
    />
  );
}
