// A bottom sheet that rises from the bottom edge, follows the on-screen keyboard and can
// be dragged down to close.
import { useEffect, useRef, useState, type ReactNode } from 'react';

const CLOSE_FRACTION = 0.3;
const CLOSE_VELOCITY = 0.6; // px per ms

export function BottomSheetFrame({
  children,
  onDismiss,
}: {
  children: ReactNode;
  onDismiss: () => void;
}) {
  const [drag, setDrag] = useState(0);
  const [keyboard, setKeyboard] = useState(0);
  const start = useRef<{ y: number; t: number } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    // The height hidden below the visual viewport becomes the sheet's bottom offset: with a 800 px
    // window, a 500 px viewport and offsetTop 0 the sheet rises 300 px. The floor of 0 keeps it
    // from sinking below the edge.
    const onResize = () => setKeyboard(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  }, []);

  const onPointerDown = (e: React.PointerEvent) => {
    const target = e.target as HTMLElement;
    // A press on a field leaves `start` unset, so the move and end handlers return early and
    // selecting text never drags the sheet.
    if (target.closest('input, textarea, select')) return;
    start.current = { y: e.clientY, t: e.timeStamp };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (!start.current) return;
    const dy = e.clientY - start.current.y;
    // Capture waits for more than 4 px downward, because capturing on the press would retarget the
    // click of a plain tap from a child to the box.
    if (dy > 4 && !box.current?.hasPointerCapture(e.pointerId)) {
      box.current?.setPointerCapture(e.pointerId);
    }
    setDrag(Math.max(0, dy));
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = undefined;
    if (!s) return;
    const dy = Math.max(0, e.clientY - s.y);
    const height = box.current?.offsetHeight ?? 1;
    const speed = dy / Math.max(1, e.timeStamp - s.t);
    setDrag(0);
    // A 400 px sheet closes past 120 px. A shorter pull of 60 px in 80 ms averages 0.75 px per ms
    // and closes too; the 20 px minimum keeps a jittery tap from counting as a flick.
    if (dy > height * CLOSE_FRACTION || (dy > 20 && speed > CLOSE_VELOCITY)) onDismiss();
  };

  return (
    <div
      ref={box}
      className={`modal-content sheet-content${drag ? ' is-dragging' : ''}`}
      style={{ transform: drag ? `translateY(${drag}px)` : undefined, bottom: keyboard }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
