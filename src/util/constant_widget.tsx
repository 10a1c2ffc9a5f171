// The view kit, first half: text, pictures, spacers, buttons, the top bar and list cards.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { f, h, w } from '../platform/scaling';
import { Tap } from '../platform/tap';
import { assetPath } from './asset';
import { shadowColor } from './color_category';

/** A size as screens pass it: CSS px as a number, or a CSS length such as `h(20)`. */
export type Size = number | string;
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900 | 300;
export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export const cardShadow = `0 ${h(6)} ${h(23)} ${shadowColor}`;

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
  { textAlign = 'start', txtHeight, as: Tag = 'span', style }: FontOptions = {},
): ReactElement {
  const lines = Math.max(1, maxLine);
  return (
    <Tag
      className={`txt ${lines === 1 ? 'txt-1' : 'txt-n'}`}
      style={{
        color,
        fontWeight: weight,
        fontSize: size,
        textAlign,
        lineHeight: txtHeight ?? 'normal',
        WebkitLineClamp: lines === 1 ? undefined : lines,
        ...style,
      }}
    >
      {text}
    </Tag>
  );
}

/** A paragraph of running text: black, weight 400, any number of lines. */
export function getMultilineCustomFont(
  text: string,
  size: Size,
  { textAlign = 'start', txtHeight = 1.0, as: Tag = 'p', style }: FontOptions = {},
): ReactElement {
  return (
    <Tag
      className="txt"
      style={{
        color: '#000000',
        fontWeight: 400,
        fontSize: size,
        textAlign,
        lineHeight: txtHeight,
        whiteSpace: 'pre-line',
        overflowWrap: 'break-word',
        ...style,
      }}
    >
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
    <p className="txt rich-two" style={{ textAlign: 'center', lineHeight: txtHeight }}>
      <span style={{ color: '#000000', fontWeight: 400, fontSize: firstSize }}>{firstText}</span>
      <button
        type="button"
        className="rich-link"
        style={{ color: secondColor, fontWeight: 700, fontSize: secondSize, lineHeight: txtHeight }}
        onClick={onTap}
      >
        {secondText}
      </button>
    </p>
  );
}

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

/** A raster picture from the asset folder. */
export function getAssetImage(
  name: string,
  { boxFit = 'contain', height, width, alt = '', style, className, decodeNow = false }: ImageOptions = {},
): ReactElement {
  return (
    <img
      src={assetPath(name)}
      alt={alt}
      draggable={false}
      decoding={decodeNow ? 'sync' : 'async'}
      fetchPriority={decodeNow ? 'high' : undefined}
      className={className}
      style={{ objectFit: boxFit, height, width, flexShrink: 0, ...style }}
    />
  );
}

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
      className={className}
      style={{ objectFit: 'contain', height, width, flexShrink: 0, ...style }}
    />
  );
}

export function getVerSpace(height: Size): ReactElement {
  return <span aria-hidden="true" style={{ display: 'block', height, flexShrink: 0 }} />;
}

export function getHorSpace(width: Size): ReactElement {
  return <span aria-hidden="true" style={{ display: 'block', width, flexShrink: 0 }} />;
}

/** A full-width line one pixel thick that takes no vertical space. */
export function getDivider(color: string): ReactElement {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', height: 0, borderTop: `1px solid ${color}`, marginBottom: -1, width: '100%' }}
    />
  );
}

export interface Border {
  color: string;
  width: Size;
}

/** A box background: fill, optional border, corner radius, no shadow. */
export function getButtonDecoration(fill: string, border: Border | undefined, radius: Size): CSSProperties {
  return {
    background: fill,
    border: border ? `${typeof border.width === 'number' ? `${border.width}px` : border.width} solid ${border.color}` : 'none',
    borderRadius: radius,
    boxShadow: 'none',
  };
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
  { isBorder = false, borderColor = 'transparent', borderWidth, buttonWidth, isIcon = false, image }: ButtonOptions = {},
): ReactElement {
  const deco = getButtonDecoration(
    bgColor,
    isBorder ? { color: borderColor, width: borderWidth ?? 1 } : undefined,
    radius,
  );
  return (
    <Tap
      onTap={onTap}
      className="kit-button"
      style={{
        ...deco,
        height,
        width: buttonWidth ?? '100%',
        color: textColor,
        flexShrink: 0,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {isIcon && image ? (
          <>
            {getSvgImage(image, { height: h(24), width: h(24) })}
            {getHorSpace(h(20))}
          </>
        ) : null}
        {getCustomFont(text, textColor, 1, weight, fontSize, { textAlign: 'center' })}
      </span>
    </Tap>
  );
}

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
    <header className="kit-appbar" style={{ position: 'relative', display: 'grid', alignItems: 'center' }}>
      <span style={{ gridArea: '1 / 1', justifySelf: 'start', display: 'flex' }}>
        <Tap onTap={onBack} label="Back" className="kit-back" style={{ borderRadius: '50%' }}>
          {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
        </Tap>
      </span>
      <span style={{ gridArea: '1 / 1', justifySelf: 'center', maxWidth: '70%', minWidth: 0 }}>
        {getCustomFont(title, '#000000', 1, 700, f(22), { as: 'h1', textAlign: 'center' })}
      </span>
      {suffix ? (
        <span style={{ gridArea: '1 / 1', justifySelf: 'end', display: 'flex' }}>{suffixIcon}</span>
      ) : null}
    </header>
  );
}

/** One entry of a settings-style list: icon, title, arrow; the whole card is the tap area. */
export function getProfileWidget(icon: string, title: string, onTap: () => void): ReactElement {
  return (
    <Tap
      onTap={onTap}
      className="kit-profile-widget"
      style={{
        width: '100%',
        justifyContent: 'flex-start',
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        padding: `${h(10)} ${h(12)}`,
        color: '#000000',
        overflow: 'hidden',
      }}
    >
      {getAssetImage(icon, { height: h(40), width: h(40) })}
      {getHorSpace(h(12))}
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {getCustomFont(title, '#000000', 1, 400, f(16))}
      </span>
      {getSvgImage('arrow_right.svg', { height: h(16), width: h(16) })}
    </Tap>
  );
}

/** The fixed measurement-profile card (its three pixel sizes do not scale). */
export function getMeasurementWidget(): ReactElement {
  const grey = '#7E7E7E';
  return (
    <div
      className="kit-measurement"
      style={{
        height: h(90),
        width: '100%',
        background: '#FFFFFF',
        borderRadius: h(22),
        boxShadow: cardShadow,
        padding: `0 ${w(20)}`,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {getAssetImage('scanner_icon.png', { height: 50, width: 50 })}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          marginRight: w(100),
          minWidth: 0,
        }}
      >
        {getCustomFont('Dalia Verrin', '#000000', 1, 400, 15)}
        {getVerSpace(h(4))}
        {getCustomFont('Measured via AR', grey, 1, 400, 12)}
        {getVerSpace(h(4))}
        {getCustomFont('Last update 12 days ago', grey, 1, 400, 12)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', paddingLeft: w(12), paddingTop: h(12) }}>
        {getAssetImage('More_dot_verticle.png', { height: h(20), width: w(20) })}
      </div>
    </div>
  );
}
