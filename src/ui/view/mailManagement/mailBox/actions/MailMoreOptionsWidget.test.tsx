/*
 * Checks the more-options card against the real menu table, from rendered rows to reported
 * choices. The tests find rows by their `menuitem` role and compare titles in order, so a change
 * to the table's wording or order shows up here. They also pin down that the rows are fixed at
 * mount and depend on the folder and the sender's flags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MailBox } from '../../../../../core/enum/MailBox';
import { MailMenuAction } from '../../../../../core/enum/MailMenuAction';
import { MailMoreOptionsWidget } from './MailMoreOptionsWidget';

/**
 * The menu titles carry only the first word of the sender's name: "Eve Stone" appears as "Eve" in
 * the expected rows.
 */
const mail = {
  mailFrom: { name: 'Eve Stone' },
  isUnsubscribed: false,
  isBlock: false,
  isSpamMail: false,
  isFraudMail: false,
};

afterEach(cleanup);

describe('MailMoreOptionsWidget', () => {
  it('reports every tapped row, the disabled download row too, and the handle', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    render(
      <MailMoreOptionsWidget
        mailItem={mail}
        mailBox={MailBox.PRIMARY}
        onClose={onClose}
        onSelected={onSelected}
      />,
    );
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Download email',
      'Unsubscribe',
      'Block - Eve',
      'Report as Spam - Eve',
      'Suspected fraud - Eve',
      'Misinformation by Eve',
    ]);
    expect(rows[0].getAttribute('aria-disabled')).toBe('true');
    // The download row is marked with `aria-disabled` only. A real `disabled` attribute would
    // swallow its click, and the list of reported ids would be one short.
    for (const row of rows) fireEvent.click(row);
    expect(onSelected.mock.calls.map(([r]) => r.menuId)).toEqual([
      MailMenuAction.DOWNLOAD_EMAIL,
      MailMenuAction.UNSUBSCRIBE,
      MailMenuAction.BLOCK,
      MailMenuAction.REPORT_AS_SPAM,
      MailMenuAction.SUSPECTED_FRAUD,
      MailMenuAction.REPORT_MISINFORMATION,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close more options' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows it was built with when the mail changes', () => {
    // A copy, because the flag is changed in place below and the shared `mail` must stay as it is
    // for the next test.
    const m = { ...mail };
    const { rerender } = render(
      <MailMoreOptionsWidget
        mailItem={m}
        mailBox={MailBox.PRIMARY}
        onClose={() => {}}
        onSelected={() => {}}
      />,
    );
    // The rerender keeps the same mounted component, so its state initialiser does not run again
    // and the row still reads "Block", not the title for a blocked sender.
    m.isBlock = true;
    rerender(
      <MailMoreOptionsWidget
        mailItem={m}
        mailBox={MailBox.PRIMARY}
        onClose={() => {}}
        onSelected={() => {}}
      />,
    );
    expect(screen.getByText('Block - Eve')).toBeTruthy();
  });

  it('offers only Subscribe to an unsubscribed sender and only the grey download in Sent', () => {
    const { unmount } = render(
      <MailMoreOptionsWidget
        mailItem={{ ...mail, isUnsubscribed: true }}
        mailBox={MailBox.PRIMARY}
        onClose={() => {}}
        onSelected={() => {}}
      />,
    );
    expect(screen.getAllByRole('menuitem').map((r) => r.textContent)).toEqual(['Subscribe']);
    // Queries on `screen` search the whole document, so the first card has to go before the second
    // one is counted.
    unmount();
    render(
      <MailMoreOptionsWidget
        mailItem={mail}
        mailBox={MailBox.SEND}
        onClose={() => {}}
        onSelected={() => {}}
      />,
    );
    expect(
      screen.getAllByRole('menuitem').map((r) => [r.textContent, r.getAttribute('aria-disabled')]),
    ).toEqual([['Download email', 'true']]);
  });
});
