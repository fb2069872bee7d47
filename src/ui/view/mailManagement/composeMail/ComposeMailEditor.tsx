/*
 * Creates a Quill editor inside an empty div and hands it to the `EditorController`, through which
 * the rest of the page works with the text. Quill's module is imported dynamically, so the div is
 * on the page before the editor exists. Unmounting, or a change of controller, detaches the editor
 * and empties the div.
 */
import { useEffect, useRef } from 'react';
import type { EditorController } from './EditorController';

type Props = { controller: EditorController };

/** The rich-text editor (Quill, loaded on first use). It grows with its text inside the page. */
export function ComposeMailEditor({ controller }: Props) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The import cannot be aborted, so this flag tells a late result that its effect has already
    // been cleaned up.
    let cancelled = false;
    void import('./quillSetup').then(({ setupQuill }) => {
      // Without this check, leaving the page during the load would attach an editor that nothing
      // detaches again.
      if (cancelled || !host.current) return;
      const Quill = setupQuill();
      // Quill gets a child of its own, so the cleanup can discard it with all its markup while
      // React keeps the outer div.
      const editorBox = document.createElement('div');
      host.current.appendChild(editorBox);
      // `formats` is a whitelist: formatting outside it is not kept in the document, so a new
      // toolbar command needs its format listed here. The built-in toolbar is off because the page
      // has its own. Edits less than 600 ms apart merge into one undo step, and `userOnly` keeps
      // changes made with the API source out of the undo stack.
      const quill = new Quill(editorBox, {
        placeholder: 'Compose pexo',
        modules: { toolbar: false, history: { delay: 600, maxStack: 200, userOnly: true } },
        formats: [
          'bold',
          'italic',
          'underline',
          'strike',
          'small',
          'color',
          'background',
          'link',
          'image',
          'code',
          'header',
          'list',
          'blockquote',
        ],
      });
      quill.root.setAttribute('autocapitalize', 'sentences');
      quill.root.setAttribute('aria-label', 'Message body');
      quill.root.setAttribute('role', 'textbox');
      quill.root.setAttribute('aria-multiline', 'true');
      controller.attach(quill);
    });
    // Captured now because React may have cleared the ref by the time the cleanup runs.
    const box = host.current;
    return () => {
      cancelled = true;
      // This can run without an earlier `attach`, when the component goes before the import has
      // resolved.
      controller.detach();
      if (box) box.innerHTML = '';
    };
  }, [controller]);

  return <div className="compose-editor" ref={host} data-testid="compose-editor" />;
}
