// The grey box with the "Add picture" tile that opens the gallery, and what sits beside it.
import type { ReactNode } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { borderColor, fieldBg, toCss } from '../../util/color_category';
import { getHorSpace, getSvgImage } from '../../util/constant_widget';

const addShadow = `0 ${h(6)} ${h(23)} ${toCss('#121A2947')}`;

export interface PictureBoxProps {
  onAdd: () => void;
  /** Side of the add tile, its inner padding, and the space after it. */
  tile: string;
  pad: string;
  gap: string;
  children: ReactNode;
}

export function PictureBox({ onAdd, tile, pad, gap, children }: PictureBoxProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: h(8),
        background: fieldBg,
        border: `${h(1)} solid ${borderColor}`,
        borderRadius: h(22),
        width: '100%',
        flexShrink: 0,
      }}
    >
      <Tap
        onTap={onAdd}
        label="Add picture"
        style={{
          width: tile,
          height: tile,
          padding: pad,
          flexShrink: 0,
          background: '#FFFFFF',
          borderRadius: h(22),
          boxShadow: addShadow,
        }}
      >
        {getSvgImage('black_add.svg', { height: h(30), width: h(30) })}
      </Tap>
      {getHorSpace(gap)}
      {children}
    </div>
  );
}
