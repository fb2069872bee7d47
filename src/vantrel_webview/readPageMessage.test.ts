/*
 * Feeds readPageMessage raw values as the page might post them and compares the whole result. The
 * cases fall into three groups: messages read in full or with blanks filled in, over-long hints
 * that are blanked, and input that gives null.
 */
import { describe, expect, it } from 'vitest';
import { readPageMessage } from './readPageMessage';

describe('readPageMessage', () => {
  // Pairs of input and expected output. The last shows the defaults: absent text fields read as ''
  // and an absent position as null.
  it.each([
    [
      { type: 'onLinkClick', url: 'https://x.org' },
      { type: 'onLinkClick', url: 'https://x.org' },
    ],
    [
      {
        type: 'onAttachmentRequest',
        request: {
          url: 'u',
          attachmentId: '7',
          fileExtension: 'pdf',
          name: 'n',
          position: { message: 0, attachment: 1 },
        },
      },
      {
        type: 'onAttachmentRequest',
        request: {
          url: 'u',
          attachmentId: '7',
          fileExtension: 'pdf',
          name: 'n',
          position: { message: 0, attachment: 1 },
        },
      },
    ],
    [
      { type: 'onAttachmentRequest', request: { url: 'u' } },
      {
        type: 'onAttachmentRequest',
        request: { url: 'u', attachmentId: '', fileExtension: '', name: '', position: null },
      },
    ],
  ])('reads %j', (input, output) => {
    expect(readPageMessage(input)).toEqual(output);
  });

  // 5,000 characters exceed the limit of 4,096, but the id and position are enough to find the
  // attachment, so the request survives.
  it('reads the id and position of a request whose name, address or extension is over-long', () => {
    const request = {
      url: `https://f/${'u'.repeat(5000)}`,
      attachmentId: '8',
      fileExtension: 'e'.repeat(5000),
      name: `${'n'.repeat(5000)}.pdf`,
      position: { message: 1, attachment: 0 },
    };
    expect(readPageMessage({ type: 'onAttachmentRequest', request })).toEqual({
      type: 'onAttachmentRequest',
      request: {
        url: '',
        attachmentId: '8',
        fileExtension: '',
        name: '',
        position: { message: 1, attachment: 0 },
      },
    });
  });

  // A link's url gets no such leniency: over-long, it voids the message. So does a field of the
  // wrong type, even one that is only a hint, or a position that isn't made of whole numbers from
  // 0 up.
  it.each([
    null,
    'onLinkClick',
    [],
    { type: 'mailkit', payload: {} },
    { type: 'onLinkClick' },
    { type: 'onLinkClick', url: 42 },
    { type: 'onLinkClick', url: 'x'.repeat(5000) },
    { type: 'onAttachmentRequest' },
    { type: 'onAttachmentRequest', request: { attachmentId: 7 } },
    { type: 'onAttachmentRequest', request: { name: 5 } },
    { type: 'onAttachmentRequest', request: { position: { message: -1, attachment: 0 } } },
    { type: 'onAttachmentRequest', request: { position: { message: 1.5, attachment: 0 } } },
  ])('refuses %j', (input) => {
    expect(readPageMessage(input)).toBeNull();
  });
});
