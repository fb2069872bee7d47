/** Texts of notifications: outside text is escaped before any markup of ours is added. */
export const NotificationText = {
  escape(text: string | null | undefined): string {
    return (text ?? '')
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;');
  },

  /** "<b>" + text + "</b>", or "" when there is no text. */
  bold(text: string | null | undefined): string {
    return text ? `<b>${NotificationText.escape(text)}</b>` : '';
  },

  /** Parts joined by a blank; absent ones are left out. */
  join(...parts: string[]): string {
    return parts.filter((p) => p !== '').join(' ');
  },
};
