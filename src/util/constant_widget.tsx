// The system's view-kit builders (`getCustomFont`, `getButton`, `getAppBar`...): text,
// pictures, spacers, the divider, the button, the top bar and two list cards, each a thin
// function over the kit's components (constant_widget_kit.tsx). Their number sizes are px.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { unitCalc } from '../platform/design_units';
import { Tap, tapOnRelease } from '../platform/tap';
import {
  KitButton,
  KitText,
  kitColor,
  kitImage,
  px,
  type FontWeight,
  type ImageOptions,
  type Size,
  type TextAlign,
} from './constant_widget_kit';

// ---- text ----

export interface FontOptions {
  textAlign?: TextAlign;
  txtHeight?: number;
  /** Renders as this element (a heading, say) instead of a span. */
  as?: 'span' | 'h1' | 'h2' | 'h3' | 'p' | 'label';
  style?: CSSProperties;
  className?: string;
}

/** One styled text: wraps at word boundaries up to `maxLine` lines, then an ellipsis. */
export function getCustomFont(
  text: string,
  color: string,
  maxLine: number,
  weight: FontWeight,
  size: Size,
  { textAlign, txtHeight, as, style, className }: FontOptions = {},
): ReactElement {
  return (
    <KitText
      className={className}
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
        style={{ color: kitColor(secondColor), fontSize: px(secondSize), lineHeight: txtHeight }}
        {...tapOnRelease}
        onClick={onTap}
      >
        {secondText}
      </button>
    </p>
  );
}

// ---- pictures and spacing ----

/** A raster picture from the asset folder. */
export function getAssetImage(name: string, options: ImageOptions = {}): ReactElement {
  return kitImage(name, options);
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
  options: Omit<ImageOptions, 'boxFit' | 'decodeNow' | 'src'> = {},
): ReactElement {
  return kitImage(name, options);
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
    <span aria-hidden="true" className="kit-divider" style={{ borderTopColor: kitColor(color) }} />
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
        {/* No title, no heading: an empty heading is a stop with nothing to hear. */}
        <KitText preset="title" as={title ? 'h1' : 'span'} align="center">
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
