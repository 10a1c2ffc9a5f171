// The grey box with the "Add picture" tile that opens the gallery, and what sits beside it.
import type { ReactNode } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { getSvgImage } from '../../util/constant_widget';
import './picture_box.css';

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
    <div className="picture-box">
      <Tap
        onTap={onAdd}
        label="Add picture"
        className="picture-box-add"
        style={{ width: tile, height: tile, padding: pad, marginRight: gap }}
      >
        {getSvgImage('black_add.svg', { height: h(30), width: h(30) })}
      </Tap>
      {children}
    </div>
  );
}
