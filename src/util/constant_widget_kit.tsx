// The view kit's props components: `<KitText>` and `<KitButton>` with a named preset for the
// shapes the design repeats, the picture element, and the kit's colours and lengths. The
// system's `get…` builders (constant_widget.tsx) are built on them; fields, forms,
// single-choice groups and grids have files of their own (constant_widget_*).
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { unitCalc } from '../platform/design_units';
import { Tap } from '../platform/tap';
import { assetPath } from './asset';
import { PALETTE, paletteVar } from './color_category';
import './constant_widget.css';

/** A size as screens pass it: CSS px as a number, or a CSS length such as `h(20)`. */
export type Size = number | string;
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900 | 300;
export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/**
 * The palette by the kit's names (the colours themselves are PALETTE's); any other CSS colour
 * (a record's own) passes through.
 */
const named = {
  black: PALETTE.black.text,
  white: PALETTE.white.text,
  accent: PALETTE.buttonColor.text,
  hint: PALETTE.hintColor.text,
  textHint: PALETTE.textHintColor.text,
  border: PALETTE.borderColor.text,
  bgWhite: PALETTE.bgWhite.text,
} as const;
export type KitColor = keyof typeof named | (string & {});

/**
 * A kit colour as a CSS colour. A palette colour, by name or by its text, is drawn through its
 * token, so it takes its darker value when the reader asks for more contrast.
 */
export const kitColor = (c: KitColor | undefined): string | undefined => {
  if (c === undefined) return undefined;
  const text = (named as Record<string, string>)[c] ?? c;
  return paletteVar(text) ?? text;
};

/** A px number or a CSS length as a CSS length (the facades' numbers are px). */
export const px = (s: Size): string => (typeof s === 'number' ? `${s}px` : s);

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
  if (color !== undefined) own.color = kitColor(color);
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

// ---- pictures ----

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
  /** The same picture from elsewhere than its file (the splash logo the page carries). */
  src?: string;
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

/**
 * A picture from the asset folder, in its own colours. `boxFit` applies to raster pictures;
 * `decodeNow` is for a picture that must be in the very first frame.
 */
export function kitImage(
  name: string,
  {
    boxFit = 'contain',
    height,
    width,
    alt = '',
    style,
    className,
    decodeNow = false,
    src,
  }: ImageOptions = {},
): ReactElement {
  return (
    <img
      src={src ?? assetPath(name)}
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
  if (fill !== undefined) own.background = kitColor(fill);
  if (textColor !== undefined) own.color = kitColor(textColor);
  if (radius !== undefined) own.borderRadius = unitLength('--hu', radius);
  if (weight !== undefined) own.fontWeight = weight;
  if (size !== undefined) own.fontSize = unitLength('--fu', size);
  if (height !== undefined) own.minHeight = unitLength('--hu', height);
  if (width !== undefined) own.width = width;
  if (borderColor !== undefined) {
    own.border = `${unitLength('--hu', borderWidth ?? 1)} solid ${kitColor(borderColor)}`;
  }
  return (
    <Tap
      onTap={onTap}
      className={`kit-button${preset ? ` kit-button-${preset}` : ''}${className ? ' ' + className : ''}`}
      style={Object.keys(own).length ? own : undefined}
    >
      <span className="kit-button-row">
        {icon ? kitImage(icon, { className: 'kit-button-icon' }) : null}
        <span className="txt txt-1 kit-button-label">{label}</span>
      </span>
    </Tap>
  );
}
