/*
 * Draws the formatting controls and turns taps into calls on the `EditorController`. The
 * controller holds the formatting state; the toolbar subscribes to it, redraws on each notice and
 * reads formats and undo state afresh. Local state covers just the open colour panel and the
 * scroll arrows. Link and image addresses come from a dialog and are checked here before they
 * reach the controller.
 */
import { IonIcon } from '@ionic/react';
import { redo as redoIcon } from '../../../icons/redo';
import { undo as undoIcon } from '../../../icons/undo';
import { chevronLeft } from '../../../icons/chevronLeft';
import { chevronRight } from '../../../icons/chevronRight';
import { code as codeIcon } from '../../../icons/code';
import { formatColorFill } from '../../../icons/formatColorFill';
import { formatColorText } from '../../../icons/formatColorText';
import { image as imageIcon } from '../../../icons/image';
import { link as linkIcon } from '../../../icons/link';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppColor } from '../../../helper/AppColor';
import { WidgetHelper } from '../../../helper/WidgetHelper';
import { ComposeInputDialog } from './ComposeInputDialog';
import type { EditorController } from './EditorController';

// Material Design icon paths (Apache 2.0) for the glyphs the open icon set lacks.
const PATHS = {
  bold: 'M15.6 10.79c.97-.67 1.65-1.77 1.65-2.79 0-2.26-1.75-4-4-4H7v14h7.04c2.09 0 3.71-1.7 3.71-3.79 0-1.52-.86-2.82-2.15-3.42zM10 6.5h3c.83 0 1.5.67 1.5 1.5s-.67 1.5-1.5 1.5h-3v-3zm3.5 9H10v-3h3.5c.83 0 1.5.67 1.5 1.5s-.67 1.5-1.5 1.5z',
  italic: 'M10 4v3h2.21l-3.42 8H6v3h8v-3h-2.21l3.42-8H18V4z',
  underline:
    'M12 17c3.31 0 6-2.69 6-6V3h-2.5v8c0 1.93-1.57 3.5-3.5 3.5S8.5 12.93 8.5 11V3H6v8c0 3.31 2.69 6 6 6zm-7 2v2h14v-2H5z',
  strike: 'M10 19h4v-3h-4v3zM5 4v3h5v3h4V7h5V4H5zM3 14h18v-2H3v2z',
  small: 'M9 4v3h5v12h3V7h5V4H9zm-6 8h3v7h3v-7h3V9H3v3z',
  clear:
    'M3.27 5L2 6.27l6.97 6.97L6.5 19h3l1.57-3.66L16.73 21 18 19.73 3.55 5.27 3.27 5zM6 5v.18L8.82 8h2.4l-.72 1.68 2.1 2.1L14.21 8H20V5H6z',
};

/**
 * Each value serves as swatch colour, React key and the value given to the editor, so entries must
 * be unique.
 */
const PALETTE = [
  '#000000',
  '#616161',
  '#e53935',
  '#fb8c00',
  '#fdd835',
  '#43a047',
  '#01b14f',
  '#1e88e5',
  '#3949ab',
  '#8e24aa',
];

type Props = { iconSize: number; controller: EditorController };

/**
 * The paths are drawn on a 24 by 24 grid and scaled to `size`. `currentColor` lets the button's
 * text colour show through.
 */
function Glyph({ path, size }: { path: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** Links need a scheme the mail body accepts; a bare address is taken as a web address. */
function normaliseLink(text: string): string {
  const t = text.trim();
  if (t === '') return '';
  if (/^(https?:|mailto:)/i.test(t)) return t;
  if (/^[a-z][a-z0-9+.-]*:/i.test(t)) return '';
  return t.includes('@') && !t.includes('/') ? `mailto:${t}` : `https://${t}`;
}

/** The editor's formatting row: one line that scrolls sideways, with arrows where more controls lie. */
export function ComposeMailEditorToolbar({ iconSize, controller }: Props) {
  // The number itself is never read. Raising it forces a render, which is needed because the
  // controller changes outside React's state.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Names the open colour panel and also the format its swatches set. Tapping the same colour
  // button again closes the panel; tapping the other one switches it over.
  const [palette, setPalette] = useState<'color' | 'background' | null>(null);
  const [ends, setEnds] = useState({ left: false, right: false });
  const row = useRef<HTMLDivElement>(null);

  // What `subscribe` returns becomes the effect's cleanup.
  useEffect(() => controller.subscribe(refresh), [controller]);

  const updateEnds = () => {
    const el = row.current;
    if (!el) return;
    // The 2 pixels absorb fractional scroll positions, which could otherwise leave an arrow
    // showing at the very end. With a row 360 wide and 600 of content, the right arrow shows at
    // position 0 and goes at 238, since 598 is not below 598.
    setEnds({ left: el.scrollLeft > 2, right: el.scrollLeft + el.clientWidth < el.scrollWidth - 2 });
  };
  useEffect(() => {
    updateEnds();
    const el = row.current;
    if (!el) return;
    // Scrolling is covered by the row's `onScroll`; the observer covers changes in its width, such
    // as a rotation of the device, where no scroll event need occur.
    const observer = new ResizeObserver(updateEnds);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Read on every render, so the pressed states follow the controller as long as it notifies its
  // subscribers.
  const formats = controller.formats();
  // Cancelling the press stops the browser from moving the focus to the button. Otherwise the
  // editor would lose its focus, and on a phone the keyboard with it, before the click arrives.
  const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

  // Builds one tool button. `active` left out means a plain command, which gets no `aria-pressed`;
  // `false` means a toggle that is off and is announced as such.
  const button = (
    label: string,
    content: ReactNode,
    onTap: () => void,
    opts: { active?: boolean; disabled?: boolean } = {},
  ) => (
    <button
      type="button"
      className="compose-tool"
      aria-label={label}
      aria-pressed={opts.active === undefined ? undefined : opts.active}
      disabled={opts.disabled}
      data-active={opts.active || undefined}
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      onClick={onTap}
    >
      {content}
    </button>
  );
  const icon = (i: string) => <IonIcon icon={i} style={{ fontSize: iconSize + 4 }} aria-hidden="true" />;
  const separator = <span className="compose-tool-separator" aria-hidden="true" />;
  // The compose page passes an `iconSize` of 16, which gives icons of 20 pixels and glyphs of 22.
  const glyphSize = iconSize + 6;

  const askLink = async () => {
    const text = await WidgetHelper.showDialog<string>((close) => (
      <ComposeInputDialog title="Insert link" label="Link address" placeholder="https://" onDone={close} />
    ));
    const url = normaliseLink(text ?? '');
    if (url) controller.setLink(url);
    else if (text) WidgetHelper.showFlushBarErrorMessage('Only web and mail addresses can be linked');
  };

  const askImage = async () => {
    const text = (
      await WidgetHelper.showDialog<string>((close) => (
        <ComposeInputDialog
          title="Insert image"
          label="Image address"
          placeholder="https://"
          onDone={close}
        />
      ))
    )?.trim();
    // Cancel, an empty field and mere spaces all end here without a message.
    if (!text) return;
    if (/^https?:\/\//i.test(text)) controller.insertImage(text);
    else WidgetHelper.showFlushBarErrorMessage('Enter a web address of the image');
  };

  // The select works with strings: level 2 becomes `'2'`, and anything but a number shows as the
  // option N. The change handler converts back, sending `false` for N to remove the header.
  const header = typeof formats.header === 'number' ? String(formats.header) : '';

  return (
    <div className="compose-toolbar" role="toolbar" aria-label="Formatting">
      {ends.left && (
        <button
          type="button"
          className="compose-toolbar__end compose-toolbar__end--left"
          aria-label="More tools left"
          onClick={() => row.current?.scrollBy({ left: -140, behavior: 'smooth' })}
        >
          <IonIcon icon={chevronLeft} aria-hidden="true" />
        </button>
      )}
      <div className="compose-toolbar__row" ref={row} onScroll={updateEnds}>
        {button('Undo', icon(undoIcon), () => controller.undo(), { disabled: !controller.canUndo })}
        {button('Redo', icon(redoIcon), () => controller.redo(), { disabled: !controller.canRedo })}
        {button('Clear format', <Glyph path={PATHS.clear} size={glyphSize} />, () =>
          controller.clearFormat(),
        )}
        {separator}
        {button('Bold', <Glyph path={PATHS.bold} size={glyphSize} />, () => controller.toggle('bold'), {
          active: !!formats.bold,
        })}
        {button('Italic', <Glyph path={PATHS.italic} size={glyphSize} />, () => controller.toggle('italic'), {
          active: !!formats.italic,
        })}
        {button(
          'Underline',
          <Glyph path={PATHS.underline} size={glyphSize} />,
          () => controller.toggle('underline'),
          { active: !!formats.underline },
        )}
        {button(
          'Strikethrough',
          <Glyph path={PATHS.strike} size={glyphSize} />,
          () => controller.toggle('strike'),
          { active: !!formats.strike },
        )}
        {button('Small', <Glyph path={PATHS.small} size={glyphSize} />, () => controller.toggle('small'), {
          active: !!formats.small,
        })}
        {button(
          'Text colour',
          icon(formatColorText),
          () => setPalette(palette === 'color' ? null : 'color'),
          { active: !!formats.color },
        )}
        {button(
          'Background colour',
          icon(formatColorFill),
          () => setPalette(palette === 'background' ? null : 'background'),
          { active: !!formats.background },
        )}
        {separator}
        {button('Link', icon(linkIcon), () => void askLink(), { active: !!formats.link })}
        {button('Image', icon(imageIcon), () => void askImage())}
        {button('Inline code', icon(codeIcon), () => controller.toggle('code'), {
          active: !!formats.code,
        })}
        {separator}
        <select
          className="compose-tool-select"
          aria-label="Header"
          value={header}
          onChange={(e) =>
            controller.format('header', e.target.value === '' ? false : Number(e.target.value))
          }
        >
          <option value="">N</option>
          <option value="1">H1</option>
          <option value="2">H2</option>
          <option value="3">H3</option>
        </select>
      </div>
      {ends.right && (
        <button
          type="button"
          className="compose-toolbar__end compose-toolbar__end--right"
          aria-label="More tools right"
          onClick={() => row.current?.scrollBy({ left: 140, behavior: 'smooth' })}
        >
          <IonIcon icon={chevronRight} aria-hidden="true" />
        </button>
      )}
      {palette && (
        <div
          className="compose-palette"
          role="group"
          aria-label={palette === 'color' ? 'Text colours' : 'Background colours'}
        >
          {PALETTE.map((c) => (
            <button
              key={c}
              type="button"
              className="compose-palette__swatch"
              aria-label={`Colour ${c}`}
              style={{ background: c }}
              onPointerDown={keepFocus}
              onMouseDown={keepFocus}
              onClick={() => {
                // With the background panel open, picking `#fdd835` sets `background` to that
                // value; closing the panel then takes one tap fewer.
                controller.format(palette, c);
                setPalette(null);
              }}
            />
          ))}
          <button
            type="button"
            className="compose-palette__none"
            aria-label="No colour"
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={() => {
              // `false` removes the format instead of setting a colour.
              controller.format(palette, false);
              setPalette(null);
            }}
            style={{ borderColor: AppColor.colorPrimary }}
          >
            ⌀
          </button>
        </div>
      )}
    </div>
  );
}
