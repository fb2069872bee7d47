/*
 * Switches one bar between a title with a search icon and an input with close and search buttons.
 * Mode and text belong to the parent: presses and typing are reported through callbacks, and the
 * bar changes when new props come back. The only thing held here is a reference to the input, used
 * to take the focus off it.
 */
import { close } from '../../icons/close';
import { search } from '../../icons/search';
import { useRef } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { IconButton } from '../../widgets/IconButton';
import { PexoSearch } from '../../widgets/input/PexoSearch';

type Props = {
  title: string;
  searchMode: boolean;
  /**
   * Given to the input as its value, so the parent has to store what `onText` reports and pass it
   * back here.
   */
  text: string;
  onText: (text: string) => void;
  onOpen: () => void;
  /** The keyboard's search action. */
  onSubmit: (text: string) => void;
  /**
   * Carries no text, unlike `onSubmit`; the parent searches with the `text` it already holds.
   */
  onSearchIcon: () => void;
  onClose: () => void;
};

/** The green bar over a profile's list: its title and a search that opens in place. */
export function ProfileSearchCard({
  title,
  searchMode,
  text,
  onText,
  onOpen,
  onSubmit,
  onSearchIcon,
  onClose,
}: Props) {
  // Null while the title is shown, because the input exists only in search mode; hence the
  // optional calls below.
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <div
      className="profile-search-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: AppDimen.hDimen50,
        margin: `0 ${AppDimen.hDimen10}px`,
        padding: `0 0 0 ${searchMode ? 0 : AppDimen.hDimen15}px`,
        borderRadius: 6,
        background: AppColor.colorPrimary,
      }}
    >
      {searchMode ? (
        <>
          <IconButton
            icon={close}
            label="Close search"
            color="#fff"
            onTap={() => {
              // Blur comes first, while the input is still mounted, since `onClose` may lead the
              // parent to leave search mode and remove it. On a touch device, losing the focus
              // also puts the on-screen keyboard away.
              input.current?.blur();
              onClose();
            }}
          />
          <PexoSearch inputRef={input} value={text} onChange={onText} onSubmit={onSubmit} />
          <IconButton
            icon={search}
            label="Search"
            color="#fff"
            onTap={() => {
              // Takes the keyboard off the results; the bar itself stays in search mode with its
              // text.
              input.current?.blur();
              onSearchIcon();
            }}
          />
        </>
      ) : (
        <>
          <span style={{ flex: 1, color: '#fff', fontWeight: 700, fontSize: AppDimen.textSize16 }}>
            {title}
          </span>
          <IconButton icon={search} label={`Search ${title}`} color="#fff" onTap={onOpen} />
        </>
      )}
    </div>
  );
}
