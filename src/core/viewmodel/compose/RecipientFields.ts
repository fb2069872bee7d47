import type { ComposeMailModel } from '../../models/ComposeMailModel';
import { InputChipData } from '../../models/InputChipData';
import { JsonFieldReader } from '../../models/JsonFieldReader';
import { asJsonObject, isJsonObject } from '../../models/jsonRead';
import type { ResponseModelV2 } from '../../models/ResponseModelV2';
import type { FlowTimers } from '../host/FlowTimers';

export type RecipientField = 'to' | 'cc' | 'bcc';

export type RecipientSuggestions =
  { state: 'none' } | { state: 'loading' } | { state: 'ready'; items: InputChipData[] };

/** Typing in a recipient field rests this long before contacts are looked up. */
export const SUGGESTION_DELAY_MS = 300;

/** A contact of the "mail_contacts" reply as a suggestion; null when the record is not usable. */
function contactToChip(json: unknown): InputChipData | null {
  if (!isJsonObject(json)) return null;
  const c = new JsonFieldReader(json);
  const email = c.stringOr('mailId', '').trim();
  if (email === '') return null;
  const id = c.stringOrNumberOr('contactId', '');
  return new InputChipData(id, c.stringOr('name', '').trim(), email, c.stringOr('profileImage', ''), false);
}

/**
 * The compose form's three recipient fields: their chips (the model's lists), the text typed in each
 * and the suggestions looked up for it. The debounced look-ups run on the view model's timers, keyed
 * by field.
 */
export class RecipientFields {
  private readonly suggestions: Record<RecipientField, RecipientSuggestions> = {
    to: { state: 'none' },
    cc: { state: 'none' },
    bcc: { state: 'none' },
  };
  /** A newer text of a field wins over an older reply. */
  private readonly searches: Record<RecipientField, number> = { to: 0, cc: 0, bcc: 0 };
  /** The text each field holds, typed and not chosen. */
  private readonly typed: Record<RecipientField, string> = { to: '', cc: '', bcc: '' };
  /** Goes up each time a field's typed text is taken as a chip. */
  private readonly taken: Record<RecipientField, number> = { to: 0, cc: 0, bcc: 0 };

  constructor(
    private readonly model: ComposeMailModel,
    private readonly timers: FlowTimers,
    /** The contacts matching a text. */
    private readonly findRecipient: (text: string) => Promise<InputChipData[]>,
    private readonly changed: () => void,
  ) {}

  list(field: RecipientField): InputChipData[] {
    const m = this.model;
    return field === 'to' ? m.mailTo : field === 'cc' ? m.mailCc : m.mailBCc;
  }

  add(field: RecipientField, chip: InputChipData): void {
    this.list(field).push(chip);
    this.changed();
  }

  /** Removes that very chip (two chips may carry the same address). */
  remove(field: RecipientField, chip: InputChipData): void {
    const list = this.list(field);
    const at = list.indexOf(chip);
    if (at >= 0) list.splice(at, 1);
    this.changed();
  }

  suggestionsOf(field: RecipientField): RecipientSuggestions {
    return this.suggestions[field];
  }

  /** Text typed in a field: suggestions are looked up once it has rested; empty text has none. */
  type(field: RecipientField, text: string): void {
    this.typed[field] = text;
    const ticket = ++this.searches[field];
    this.timers.cancel(field);
    if (text === '') {
      this.setSuggestions(field, { state: 'none' });
      return;
    }
    // What was suggested for the text before is not offered for this one: a hasty tap on it would add
    // the old address.
    if (this.suggestions[field].state === 'ready') this.setSuggestions(field, { state: 'loading' });
    this.timers.debounce(field, SUGGESTION_DELAY_MS, () => {
      this.setSuggestions(field, { state: 'loading' });
      // The To field looks up the address without the blanks around it.
      void this.suggest(field === 'to' ? text.trim() : text).then(
        (items) => ticket === this.searches[field] && this.setSuggestions(field, { state: 'ready', items }),
        () => ticket === this.searches[field] && this.setSuggestions(field, { state: 'ready', items: [] }),
      );
    });
  }

  /** Suggestions for typed text: the matching contacts, or the typed address as a new recipient. */
  async suggest(text: string): Promise<InputChipData[]> {
    if (text === '') return [];
    const contacts = await this.findRecipient(text);
    if (contacts.length > 0) return contacts;
    return [InputChipData.newRecipient(text)];
  }

  /** Changes when the field's typed text has been taken as a chip: the field shows it empty. */
  typedTextTaken(field: RecipientField): number {
    return this.taken[field];
  }

  /**
   * An address typed and not chosen is meant as a recipient: it becomes the chip its suggestion
   * gives. Text that is no address stays in its field.
   */
  takeTypedAddresses(): void {
    for (const field of ['to', 'cc', 'bcc'] as const) {
      const chip = InputChipData.typedRecipient(this.typed[field]);
      if (!chip) continue;
      this.list(field).push(chip);
      this.taken[field]++;
      this.type(field, '');
    }
  }

  private setSuggestions(field: RecipientField, next: RecipientSuggestions): void {
    this.suggestions[field] = next;
    this.changed();
  }
}

/** The contacts of a "mail_contacts" reply as suggestions; a refused or unreadable reply gives none. */
export function contactChips(reply: ResponseModelV2): InputChipData[] {
  const data = reply.status === true ? asJsonObject(reply.data)?.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.map(contactToChip).filter((chip): chip is InputChipData => chip !== null);
}
