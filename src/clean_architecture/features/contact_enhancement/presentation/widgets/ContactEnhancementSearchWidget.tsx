/*
 * Draws a search form around one controlled input. Typing goes through local state and back into
 * the field, and submitting only takes the focus away.
 */
import { IonIcon } from '@ionic/react';
import { search } from '../../../../../ui/icons/search';
import { useRef, useState } from 'react';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';

/** The app-bar search field of the enrichment tab; its text filters nothing, submitting hides the keyboard. */
export function ContactEnhancementSearchWidget() {
  // Kept inside this widget; the field shows exactly this value, so `onChange` must update it or
  // typing would have no effect.
  const [text, setText] = useState('');
  // Gives the submit handler the input element to blur.
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      role="search"
      className="enhancement-search"
      style={{ height: 40, borderRadius: 20 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Losing the focus is what closes an on-screen keyboard; the typed text stays.
        input.current?.blur();
      }}
    >
      <IonIcon icon={search} aria-hidden="true" style={{ color: '#9e9e9e', fontSize: AppDimen.iconSize22 }} />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label="Search contacts"
        placeholder="Search here ..."
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ caretColor: AppColor.colorPrimary, fontSize: AppDimen.textSize14 }}
      />
    </form>
  );
}
