/*
 * Draws a row with a tick button on one side and a sort button on the other. The tick is local
 * state of the row: a tap flips it, and the icon, its colour and `aria-checked` all follow from
 * that one flag.
 */
import { IonIcon } from '@ionic/react';
import { checkBox } from '../../../../../ui/icons/checkBox';
import { checkBoxOutlineBlank } from '../../../../../ui/icons/checkBoxOutlineBlank';
import { sort as sortIcon } from '../../../../../ui/icons/sort';
import { useState } from 'react';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { IconButton } from '../../../../../ui/widgets/IconButton';

/** The option row of the enrichment tab: a "Select all" tick that selects nothing yet, and a sort button. */
export function ContactEnhancementOptionWidget() {
  // Starts unticked and is lost when the row unmounts. No prop or callback carries it out, so a
  // parent can't read it.
  const [ticked, setTicked] = useState(false);
  return (
    <div className="enhancement-options">
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        className="enhancement-options__tick"
        onClick={() => setTicked(!ticked)}
        style={{ fontSize: AppDimen.textSize14 }}
      >
        <IonIcon
          icon={ticked ? checkBox : checkBoxOutlineBlank}
          aria-hidden="true"
          style={{ fontSize: AppDimen.iconSize22, color: ticked ? AppColor.colorPrimary : '#616161' }}
        />
        Select all
      </button>
      <IconButton icon={sortIcon} label="Sort" color="#616161" />
    </div>
  );
}
