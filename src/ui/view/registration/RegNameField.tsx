/*
 * Binds one captioned text field to a name in the registration model, showing the stored text and
 * error message and reporting changes to the view model under the given key.
 */
import type { VData } from '../../../core/models/VData';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { PexoTextField } from '../../widgets/input/PexoTextField';
import { RegCaption } from './RegCaption';

type Props = {
  id: string;
  label: string;
  /**
   * Optional, since the first name comes first in the focus order and no other field needs to
   * reach it.
   */
  inputRef?: { current: HTMLInputElement | HTMLTextAreaElement | null };
  /**
   * The key passed to vm.editName. It must belong to the same name as field, or the edits would go
   * to one value while the other is displayed.
   */
  name: 'firstName' | 'lastName';
  field: VData<string>;
  vm: RegistrationViewModel;
  onSubmitted: () => void;
};

/** A captioned name field; after the first CONTINUE it re-checks on every change. */
export function RegNameField({ id, label, inputRef, name, field, vm, onSubmitted }: Props) {
  return (
    <div>
      <RegCaption htmlFor={id}>{`${label}*`}</RegCaption>
      <PexoTextField
        id={id}
        label={label}
        inputRef={inputRef}
        errorText={field.metaData.message}
        hintText={label}
        defaultValue={field.value}
        textCapitalization="sentences"
        textInputAction="next"
        onChange={(text) => vm.editName(name, text)}
        onSubmitted={onSubmitted}
      />
    </div>
  );
}
