/*
 * Holds the body of a mail as delta operations and passes commands on to a Quill instance once one
 * is attached. Before attach and after detach the document lives in the pending field; in between
 * Quill owns it, and formatting commands without Quill do nothing. Subscribers are told of Quill's
 * editor changes and of the attach itself, so a toolbar can read formats and undo state afresh.
 */
import type Quill from 'quill';
import type { DeltaOp } from '../../../../core/services/QuillJsonToHtml';
import { EMPTY_DOCUMENT } from './composeMailRules';
import { Emitter } from '../../../../core/services/Emitter';

export type EditorFormats = Record<string, unknown>;

/**
 * The compose editor's document and selection. The editor itself loads lazily; until it is there the
 * controller holds the document, so the form can be stored and sent at any time.
 */
export class EditorController {
  private quill: Quill | null = null;
  /**
   * The document while no editor is attached. It goes stale as the user types and is brought up to
   * date by detach.
   */
  private pending: DeltaOp[];
  private readonly listeners = new Emitter();

  constructor(initial: DeltaOp[] | null = null) {
    // The copy keeps the shared EMPTY_DOCUMENT array from being handed out as this controller's
    // own.
    this.pending = initial ?? [...EMPTY_DOCUMENT];
  }

  attach(quill: Quill): void {
    this.quill = quill;
    quill.setContents(this.pending as never, 'api');
    // Loading the content counts as a change in Quill's history; without the clear, the first undo
    // would wipe the loaded document.
    quill.history.clear();
    // Quill fires this event for text and for selection changes, so moving the cursor notifies
    // too.
    quill.on('editor-change', () => this.notify());
    this.notify();
  }

  detach(): void {
    // The content must be read before the reference is dropped, as getOps falls back to the
    // pending copy without Quill.
    if (this.quill) this.pending = this.getOps();
    this.quill = null;
  }

  get isReady(): boolean {
    return this.quill !== null;
  }

  getOps(): DeltaOp[] {
    if (!this.quill) return this.pending;
    // The JSON round trip gives the caller plain data that shares no objects with the live editor.
    return JSON.parse(JSON.stringify(this.quill.getContents().ops)) as DeltaOp[];
  }

  setOps(ops: DeltaOp[]): void {
    this.pending = ops;
    if (this.quill) {
      this.quill.setContents(ops as never, 'api');
      this.quill.history.clear();
    }
  }

  /** Focus with the cursor at the end of the document (or at its start). */
  focusAt(where: 'start' | 'end'): void {
    const q = this.quill;
    if (!q) return;
    q.focus();
    // Quill's length counts the closing line break: "Hi" has length 3, so the end position is 2.
    q.setSelection(where === 'start' ? 0 : Math.max(0, q.getLength() - 1), 0, 'user');
  }

  blur(): void {
    this.quill?.blur();
  }

  formats(): EditorFormats {
    const q = this.quill;
    if (!q) return {};
    // Asked without the focus argument, so reading the formats does not pull the focus into the
    // editor.
    const range = q.getSelection();
    return range ? q.getFormat(range) : {};
  }

  format(name: string, value: unknown): void {
    const q = this.quill;
    if (!q) return;
    // Passing true focuses the editor first, which brings back its selection after a tap
    // elsewhere.
    const range = q.getSelection(true);
    if (!range) return;
    // A header belongs to whole lines, so it is set on the lines the range touches, not on the
    // selected characters.
    if (name === 'header') q.formatLine(range.index, range.length, 'header', value, 'user');
    else q.format(name, value, 'user');
  }

  toggle(name: string): void {
    this.format(name, !this.formats()[name]);
  }

  clearFormat(): void {
    const q = this.quill;
    const range = q?.getSelection(true);
    if (q && range) q.removeFormat(range.index, range.length, 'user');
  }

  /** Replaces the selection with an image of this address. */
  insertImage(url: string): void {
    const q = this.quill;
    if (!q) return;
    // Without a selection the image goes to the end of the document, before the closing line
    // break.
    const range = q.getSelection(true) ?? { index: Math.max(0, q.getLength() - 1), length: 0 };
    if (range.length > 0) q.deleteText(range.index, range.length, 'user');
    q.insertEmbed(range.index, 'image', url, 'user');
    // An embed counts as one character: inserted at 4, it leaves the cursor at 5.
    q.setSelection(range.index + 1, 0, 'user');
  }

  /** Links the selection; with no selection the address itself is inserted as the linked text. */
  setLink(url: string): void {
    const q = this.quill;
    if (!q) return;
    const range = q.getSelection(true) ?? { index: Math.max(0, q.getLength() - 1), length: 0 };
    if (range.length === 0) {
      q.insertText(range.index, url, { link: url }, 'user');
      // Puts the cursor behind the inserted text: an address of 20 characters at index 5 leaves it
      // at 25.
      q.setSelection(range.index + url.length, 0, 'user');
    } else {
      q.formatText(range.index, range.length, 'link', url, 'user');
    }
  }

  get canUndo(): boolean {
    return (this.quill?.history.stack.undo.length ?? 0) > 0;
  }

  get canRedo(): boolean {
    return (this.quill?.history.stack.redo.length ?? 0) > 0;
  }

  undo(): void {
    this.quill?.history.undo();
  }

  redo(): void {
    this.quill?.history.redo();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private notify(): void {
    this.listeners.emit();
  }
}
