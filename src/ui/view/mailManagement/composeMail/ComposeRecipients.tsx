/*
 * Lays out the sender line and the recipient fields of the compose form. The lists, suggestions
 * and taken keys are read from the view model, and typing, adding and removing go back to it under
 * the field's key, so no recipient state is held here. Whether Cc and Bcc are shown is the
 * parent's decision; the arrow beside To merely asks for it.
 */
import { IonIcon } from '@ionic/react';
import { keyboardArrowDown } from '../../../icons/keyboardArrowDown';
import type { InputChipData } from '../../../../core/models/InputChipData';
import type { ComposeMailVM } from '../../../../core/viewmodel/compose/ComposeMailVM';
import type { RecipientField } from '../../../../core/viewmodel/compose/RecipientFields';
import { ComposeMailFieldContainer } from './ComposeMailFieldContainer';
import { MailInputChips } from './MailInputChips';

type Props = {
  vm: ComposeMailVM;
  /**
   * When true, a spacer takes the place of the arrow and the Cc and Bcc rows appear together.
   */
  ccShown: boolean;
  onShowCc: () => void;
  /**
   * Shared by the three fields: the handler learns which chip was tapped, not which field it sits
   * in.
   */
  onChipTapped: (chip: InputChipData) => void;
  /** The "+n" badge: every recipient of the field in a sheet. */
  onShowAll: (field: RecipientField, title: string) => void;
};

const divider = <div className="compose-divider" />;

/** From, To and, once asked for, Cc and Bcc. */
export function ComposeRecipients({ vm, ccShown, onShowCc, onChipTapped, onShowAll }: Props) {
  const recipientField = (label: string, field: RecipientField, sheetTitle: string, reversed: boolean) => {
    // The reversed case copies the list first, because reverse() works in place and would reorder
    // the view model's own array. With To holding a, b, c the chips run c, b, a, so the last entry
    // stays in view when the others fold into the badge.
    const list = vm.recipients(field);
    return (
      <MailInputChips
        label={label}
        chips={reversed ? [...list].reverse() : list}
        suggestions={vm.suggestionsOf(field)}
        onTextChanged={(text) => vm.typeRecipient(field, text)}
        onChipSelected={(chip) => vm.addRecipient(field, chip)}
        onChipDeleted={(chip) => vm.removeRecipient(field, chip)}
        onChipTapped={onChipTapped}
        onShowAll={() => onShowAll(field, sheetTitle)}
        takenKey={vm.typedTextTaken(field)}
      />
    );
  };

  return (
    <>
      <ComposeMailFieldContainer label="From">
        <span className="compose-from">{vm.appUser.userLoginId}</span>
      </ComposeMailFieldContainer>
      {divider}
      <ComposeMailFieldContainer
        label="To"
        trailing={
          ccShown ? (
            <span className="compose-field__spacer" />
          ) : (
            <button
              type="button"
              className="compose-icon-button"
              aria-label="Show Cc and Bcc"
              onClick={onShowCc}
            >
              <IonIcon
                icon={keyboardArrowDown}
                style={{ color: '#757575', fontSize: 22 }}
                aria-hidden="true"
              />
            </button>
          )
        }
      >
        {recipientField('To', 'to', 'Mail To', true)}
      </ComposeMailFieldContainer>
      {ccShown && (
        <>
          {divider}
          <ComposeMailFieldContainer label="Cc">
            {recipientField('Cc', 'cc', 'Mail Cc', false)}
          </ComposeMailFieldContainer>
          {divider}
          <ComposeMailFieldContainer label="Bcc">
            {recipientField('Bcc', 'bcc', 'Mail BCc', false)}
          </ComposeMailFieldContainer>
        </>
      )}
    </>
  );
}
