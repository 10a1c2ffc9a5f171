// The view kit's common parts: text, pictures, spacers, buttons, the top bar and list cards.
// Fields, forms, single-choice groups and grids have files of their own (constant_widget_*).
// Screens write the props components (`<KitText>`, `<KitButton>`) with a named preset for the
// shapes the design repeats; the `get…` functions are thin facades over them.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { unitCalc } from '../platform/design_units';
import { Tap, tapOnRelease } from '../platform/tap';
import { assetPath } from './asset';
import './constant_widget.css';

/** A size as screens pass it: CSS px as a number, or a CSS length such as `h(20)`. */
export type Size = number | string;
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900 | 300;
export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The palette by name; any other CSS colour (a record's own) passes through. */
const palette = {
  black: 'var(--c-black)',
  white: 'var(--c-white)',
  accent: 'var(--c-accent)',
  hint: 'var(--c-hint)',
  textHint: 'var(--c-text-hint)',
  border: 'var(--c-border)',
  bgWhite: 'var(--c-bg-white)',
} as const;
export type KitColor = keyof typeof palette | (string & {});

const cssColor = (c: KitColor | undefined): string | undefined =>
  c === undefined ? undefined : ((palette as Record<string, string>)[c] ?? c);

/** A px number or a CSS length as a CSS length (for the facades, whose numbers are px). */
const px = (s: Size): string => (typeof s === 'number' ? `${s}px` : s);

/** A length in design units: a number n is `unit(n)`, a string is taken as it is. */
const unitLength = (unit: '--hu' | '--wu' | '--fu', s: Size | undefined): string | undefined =>
  s === undefined ? undefined : typeof s === 'number' ? unitCalc(unit, s) : s;

// ---- text ----

/**
 * The texts the design repeats. body: black 400/16; small: black 400/14; hint: grey 400/16;
 * caption: grey 400/12; cardTitle: the name on a card, black 700/16; section: a section's
 * heading, black 700/18; title: a screen's or dialog's title, black 700/22; total: the accent
 * total of a cost table, 700/18.
 */
export type TextPreset =
  'body' | 'small' | 'hint' | 'caption' | 'cardTitle' | 'section' | 'title' | 'total';

export interface KitTextProps {
  children: ReactNode;
  preset?: TextPreset;
  color?: KitColor;
  weight?: FontWeight;
  /** Font size: a number is in design font units (`f(n)`), a string a CSS length. */
  size?: Size;
  /** Wraps at word boundaries up to this many lines, then an ellipsis (default 1). */
  lines?: number;
  align?: TextAlign;
  lineHeight?: number;
  /** Renders as this element (a heading, say) instead of a span. */
  as?: 'span' | 'h1' | 'h2' | 'h3' | 'p' | 'label';
  className?: string;
  style?: CSSProperties;
}

/** One styled text: wraps at word boundaries up to `lines` lines, then an ellipsis. */
export function KitText({
  children,
  preset = 'body',
  color,
  weight,
  size,
  lines = 1,
  align,
  lineHeight,
  as: Tag = 'span',
  className,
  style,
}: KitTextProps): ReactElement {
  const n = Math.max(1, lines);
  const own: CSSProperties = {};
  if (color !== undefined) own.color = cssColor(color);
  if (weight !== undefined) own.fontWeight = weight;
  if (size !== undefined) own.fontSize = unitLength('--fu', size);
  if (align !== undefined) own.textAlign = align;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  if (n > 1) own.WebkitLineClamp = n;
  const merged = style ? { ...own, ...style } : own;
  return (
    <Tag
      className={`txt kit-text kit-text-${preset} ${n === 1 ? 'txt-1' : 'txt-n'}${className ? ' ' + className : ''}`}
      style={Object.keys(merged).length ? merged : undefined}
    >
      {children}
    </Tag>
  );
}

export interface FontOptions {
  textAlign?: TextAlign;
  txtHeight?: number;
  /** Renders as this element (a heading, say) instead of a span. */
  as?: 'span' | 'h1' | 'h2' | 'h3' | 'p' | 'label';
  style?: CSSProperties;
}

/** One styled text: wraps at word boundaries up to `maxLine` lines, then an ellipsis. */
export function getCustomFont(
  text: string,
  color: string,
  maxLine: number,
  weight: FontWeight,
  size: Size,
  { textAlign, txtHeight, as, style }: FontOptions = {},
): ReactElement {
  return (
    <KitText
      color={color}
      lines={maxLine}
      weight={weight}
      size={px(size)}
      align={textAlign}
      lineHeight={txtHeight}
      as={as}
      style={style}
    >
      {text}
    </KitText>
  );
}

/** A paragraph of running text: black, weight 400, any number of lines. */
export function getMultilineCustomFont(
  text: string,
  size: Size,
  { textAlign, txtHeight, as: Tag = 'p', style }: FontOptions = {},
): ReactElement {
  const own: CSSProperties = { fontSize: px(size) };
  if (textAlign !== undefined) own.textAlign = textAlign;
  if (txtHeight !== undefined) own.lineHeight = txtHeight;
  return (
    <Tag className="txt kit-paragraph" style={style ? { ...own, ...style } : own}>
      {text}
    </Tag>
  );
}

/** One centred line whose second part is a link; only the second part is tappable. */
export function getTwoRichText(
  firstText: string,
  secondText: string,
  secondColor: string,
  onTap: () => void,
  firstSize: Size,
  secondSize: Size,
  txtHeight: number,
): ReactElement {
  return (
    <p className="txt rich-two" style={{ lineHeight: txtHeight }}>
      <span className="rich-first" style={{ fontSize: px(firstSize) }}>
        {firstText}
      </span>
      <button
        type="button"
        className="rich-link tap-reach"
        style={{ color: cssColor(secondColor), fontSize: px(secondSize), lineHeight: txtHeight }}
        {...tapOnRelease}
        onClick={onTap}
      >
        {secondText}
      </button>
    </p>
  );
}

// ---- pictures and spacing ----

export interface ImageOptions {
  boxFit?: BoxFit;
  height?: Size;
  width?: Size;
  /** Text for a picture that carries meaning; pictures are decorative by default. */
  alt?: string;
  style?: CSSProperties;
  className?: string;
  /** For a picture that must be in the very first frame (the splash logo). */
  decodeNow?: boolean;
}

const imageSize = (
  height: Size | undefined,
  width: Size | undefined,
  style: CSSProperties | undefined,
  fit?: BoxFit,
) => {
  const own: CSSProperties = {};
  if (fit !== undefined && fit !== 'contain') own.objectFit = fit;
  if (height !== undefined) own.height = height;
  if (width !== undefined) own.width = width;
  const merged = style ? { ...own, ...style } : own;
  return Object.keys(merged).length ? merged : undefined;
};

/** A raster picture from the asset folder. */
export function getAssetImage(
  name: string,
  {
    boxFit = 'contain',
    height,
    width,
    alt = '',
    style,
    className,
    decodeNow = false,
  }: ImageOptions = {},
): ReactElement {
  return (
    <img
      src={assetPath(name)}
      alt={alt}
      draggable={false}
      // Not `async`: an async picture is left out of the frames drawn until it is decoded,
      // so a page or tab shown with its pictures loaded would still show their empty boxes.
      decoding={decodeNow ? 'sync' : undefined}
      fetchPriority={decodeNow ? 'high' : undefined}
      className={`kit-img${className ? ' ' + className : ''}`}
      style={imageSize(height, width, style, boxFit)}
    />
  );
}

/**
 * The side of an icon beside a text: `n` design height units up to a text size of 150 %, and
 * growing with the text beyond it, as a native app's symbols do at the accessibility sizes.
 */
export const iconSize = (n: number): string =>
  `max(${unitCalc('--hu', n)}, ${unitCalc('--fu', n / 1.5)})`;
/** A vector picture from the asset folder, in its own colours. */
export function getSvgImage(
  name: string,
  { height, width, alt = '', style, className }: Omit<ImageOptions, 'boxFit'> = {},
): ReactElement {
  return (
    <img
      src={assetPath(name)}
      alt={alt}
      draggable={false}
      className={`kit-img${className ? ' ' + className : ''}`}
      style={imageSize(height, width, style)}
    />
  );
}

export function getVerSpace(height: Size): ReactElement {
  return <span aria-hidden="true" className="kit-space" style={{ height }} />;
}

export function getHorSpace(width: Size): ReactElement {
  return <span aria-hidden="true" className="kit-space" style={{ width }} />;
}

/** A full-width line one pixel thick that takes no vertical space. */
export function getDivider(color: string): ReactElement {
  return (
    <span aria-hidden="true" className="kit-divider" style={{ borderTopColor: cssColor(color) }} />
  );
}

export interface Border {
  color: string;
  width: Size;
}

/** A box background: fill, optional border, corner radius, no shadow. */
export function getButtonDecoration(
  fill: string,
  border: Border | undefined,
  radius: Size,
): CSSProperties {
  return {
    background: fill,
    border: border ? `${px(border.width)} solid ${border.color}` : 'none',
    borderRadius: radius,
    boxShadow: 'none',
  };
}

// ---- buttons ----

/**
 * The buttons the design repeats. foot: the accent button at the foot of a screen or dialog
 * (600/18, 60 high); outline: its light twin with an accent border; social: the grey
 * "Login with …" buttons with their mark (400/16, 56 high).
 */
export type ButtonPreset = 'foot' | 'outline' | 'social';

export interface KitButtonProps {
  label: string;
  onTap?: () => void;
  preset?: ButtonPreset;
  fill?: KitColor;
  textColor?: KitColor;
  /** Corner radius: a number is in design height units, a string a CSS length. */
  radius?: Size;
  weight?: FontWeight;
  /** Font size: a number is in design font units, a string a CSS length. */
  size?: Size;
  /** Least height (the box grows with a larger text size): design height units or a length. */
  height?: Size;
  /** Width as a CSS length (default: the parent's width). */
  width?: string;
  /** A border of this colour, `borderWidth` thick (default 1 design unit). */
  borderColor?: KitColor;
  borderWidth?: Size;
  /** A 24 × 24 vector picture before the label. */
  icon?: string;
  className?: string;
}

/** The common button; fills its parent's width unless `width` is given. */
export function KitButton({
  label,
  onTap,
  preset,
  fill,
  textColor,
  radius,
  weight,
  size,
  height,
  width,
  borderColor,
  borderWidth,
  icon,
  className,
}: KitButtonProps): ReactElement {
  const own: CSSProperties = {};
  if (fill !== undefined) own.background = cssColor(fill);
  if (textColor !== undefined) own.color = cssColor(textColor);
  if (radius !== undefined) own.borderRadius = unitLength('--hu', radius);
  if (weight !== undefined) own.fontWeight = weight;
  if (size !== undefined) own.fontSize = unitLength('--fu', size);
  if (height !== undefined) own.minHeight = unitLength('--hu', height);
  if (width !== undefined) own.width = width;
  if (borderColor !== undefined) {
    own.border = `${unitLength('--hu', borderWidth ?? 1)} solid ${cssColor(borderColor)}`;
  }
  return (
    <Tap
      onTap={onTap}
      className={`kit-button${preset ? ` kit-button-${preset}` : ''}${className ? ' ' + className : ''}`}
      style={Object.keys(own).length ? own : undefined}
    >
      <span className="kit-button-row">
        {icon ? getSvgImage(icon, { className: 'kit-button-icon' }) : null}
        <span className="txt txt-1 kit-button-label">{label}</span>
      </span>
    </Tap>
  );
}

export interface ButtonOptions {
  isBorder?: boolean;
  borderColor?: string;
  borderWidth?: Size;
  buttonWidth?: Size;
  isIcon?: boolean;
  image?: string;
}

/** The common button; fills its parent's width unless `buttonWidth` is given. */
export function getButton(
  bgColor: string,
  text: string,
  textColor: string,
  onTap: (() => void) | undefined,
  radius: Size,
  weight: FontWeight,
  fontSize: Size,
  height: Size,
  {
    isBorder = false,
    borderColor = 'transparent',
    borderWidth,
    buttonWidth,
    isIcon = false,
    image,
  }: ButtonOptions = {},
): ReactElement {
  return (
    <KitButton
      label={text}
      onTap={onTap}
      fill={bgColor}
      textColor={textColor}
      radius={px(radius)}
      weight={weight}
      size={px(fontSize)}
      height={px(height)}
      width={buttonWidth === undefined ? undefined : px(buttonWidth)}
      borderColor={isBorder ? borderColor : undefined}
      borderWidth={borderWidth === undefined ? '1px' : px(borderWidth)}
      icon={isIcon ? image : undefined}
    />
  );
}

// ---- bars and list cards ----

export interface AppBarOptions {
  suffix?: boolean;
  suffixIcon?: ReactNode;
}

/** The top bar: back arrow at the left, centred title, optional element at the right. */
export function getAppBar(
  title: string,
  onBack: () => void,
  { suffix = false, suffixIcon }: AppBarOptions = {},
): ReactElement {
  return (
    <header className="kit-appbar">
      <span className="kit-appbar-start">
        <Tap onTap={onBack} label="Back" className="kit-back tap-reach">
          {getSvgImage('arrow_left.svg', { className: 'kit-icon-24' })}
        </Tap>
      </span>
      <span className="kit-appbar-title">
        <KitText preset="title" as="h1" align="center">
          {title}
        </KitText>
      </span>
      {suffix ? <span className="kit-appbar-end">{suffixIcon}</span> : null}
    </header>
  );
}

/** One entry of a settings-style list: icon, title, arrow; the whole card is the tap area. */
export function getProfileWidget(icon: string, title: string, onTap: () => void): ReactElement {
  return (
    <Tap onTap={onTap} className="kit-profile-widget">
      {getAssetImage(icon, { className: 'kit-profile-widget-icon' })}
      <span className="kit-profile-widget-title">
        <KitText>{title}</KitText>
      </span>
      {getSvgImage('arrow_right.svg', { className: 'kit-icon-16' })}
    </Tap>
  );
}

/** The fixed measurement-profile card (its three text sizes follow only the reader's text size). */
export function getMeasurementWidget(): ReactElement {
  return (
    <div className="kit-measurement">
      <div className="kit-measurement-scan">
        {getAssetImage('scanner_icon.png', { className: 'kit-measurement-scan-icon' })}
      </div>
      <div className="kit-measurement-text">
        <KitText size="calc(var(--reader-rem) * 0.9375)">Dalia Verrin</KitText>
        <KitText preset="caption" size="calc(var(--reader-rem) * 0.75)">
          Measured via AR
        </KitText>
        <KitText preset="caption" size="calc(var(--reader-rem) * 0.75)">
          Last update 12 days ago
        </KitText>
      </div>
      <div className="kit-measurement-more">
        {getAssetImage('More_dot_verticle.png', { className: 'kit-measurement-more-icon' })}
      </div>
    </div>
  );
}
