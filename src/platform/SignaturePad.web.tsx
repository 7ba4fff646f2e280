/*
 * Draws a signature on a canvas and hands it over as a PNG data URL. An effect ties the pad to the
 * canvas and keeps its pixels matched to its size on screen; the buttons reach the pad through a
 * ref. When the layout is turned, the drawing is turned back before it is handed over.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import Pad from 'signature_pad';
import { screenSize } from './screen';
import type { SignaturePadProps } from './SignaturePad';

// In an upright window the pad lies on its side. It is turned by its writing mode: under a CSS rotation the
// strokes would not follow the pointer.
const isTurned = screenSize.height > screenSize.width;

/**
 * Makes a copy turned a quarter anticlockwise, with the sides swapped: 300 by 600 becomes 600 by
 * 300.
 */
function turnBack(drawing: HTMLCanvasElement) {
  const upright = Object.assign(document.createElement('canvas'), {
    width: drawing.height,
    height: drawing.width,
  });
  const context = upright.getContext('2d');
  context?.rotate(-Math.PI / 2);
  // After the rotation a point (x, y) lands on (y, -x). Shifting the image left by its width keeps
  // it in view: its top right corner, where turned writing starts, lands on (0, 0).
  context?.drawImage(drawing, -drawing.width, 0);
  return upright;
}

export function SignaturePad({ clearText, confirmText, descriptionText, onOK }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<Pad>(null);

  useEffect(() => {
    const page = canvas.current;
    if (!page) return;
    const strokes = new Pad(page);
    // Also runs once when observing starts, which sets the first size. Setting a canvas's width or
    // height wipes it and resets its scale, so the scale is applied afresh and the strokes are
    // redrawn last. At a pixel ratio of 2, a width of 300 becomes 600 pixels.
    const sizes = new ResizeObserver(() => {
      page.width = page.clientWidth * devicePixelRatio;
      page.height = page.clientHeight * devicePixelRatio;
      page.getContext('2d')?.scale(devicePixelRatio, devicePixelRatio);
      strokes.redraw();
    });
    sizes.observe(page);
    pad.current = strokes;
    return () => {
      sizes.disconnect();
      strokes.off();
    };
  }, []);

  function confirm() {
    if (!canvas.current || pad.current?.isEmpty()) return;
    onOK((isTurned ? turnBack(canvas.current) : canvas.current).toDataURL('image/png'));
  }

  return (
    <div style={styles.window}>
      <canvas ref={canvas} style={styles.page} role="img" aria-label={descriptionText} />
      <div style={styles.footer}>
        <button style={styles.button} onClick={() => pad.current?.clear()}>
          {clearText}
        </button>
        {descriptionText}
        <button style={styles.button} onClick={confirm}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * The inline and block sizes follow the writing mode, so one set of rules serves both layouts:
 * when turned, `inlineSize` is the height.
 */
const styles = {
  window: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    writingMode: isTurned ? 'vertical-rl' : 'horizontal-tb',
    font: '14px Montserrat-SemiBold, sans-serif',
    color: 'grey',
  },
  page: { inlineSize: '90%', blockSize: '80%', borderRadius: 8, outline: '1px solid #c8c8c8' },
  footer: { inlineSize: '90%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    paddingBlock: 10,
    paddingInline: 24,
    border: 0,
    borderRadius: 6,
    font: 'inherit',
    color: 'white',
    background: '#3F99F7',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
