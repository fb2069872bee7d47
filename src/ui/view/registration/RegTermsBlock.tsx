/*
 * Shows whether the terms are accepted and lets the user change that or read the documents.
 * Acceptance is kept in the registration model: a tap calls the view model, and the box follows
 * the model's value at the next render. The two links open the in-app web view page with a title
 * and an address taken from registrationLinks.
 */
import { IonIcon } from '@ionic/react';
import { checkBox } from '../../icons/checkBox';
import { checkBoxOutlineBlank } from '../../icons/checkBoxOutlineBlank';
import { pexoNavigator } from '../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../core/navigation/RouteNames';
import type { RegistrationViewModel } from '../../../core/viewmodel/signin/RegistrationViewModel';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { InkWellWithNoEffect } from '../../widgets/InkWellWithNoEffect';
import { registrationLinks } from './registrationLinks';
import { RegLinkText } from './RegLinkText';

/** The terms box and the links to the terms and the privacy policy. */
export function RegTermsBlock({ vm }: { vm: RegistrationViewModel }) {
  // Decides the icon, its colour and aria-checked together, so what is drawn and what a screen
  // reader announces can't differ.
  const accepted = vm.regModel.isTermsConditionAccepted.value;
  // The tap handler is on the whole row, so the sentence toggles the box just as the icon does,
  // and the span with the checkbox role needs no handler. The links stand outside that row, which
  // keeps a tap on them from changing the acceptance. The word between them is written as a string
  // because JSX would otherwise drop its outer spaces.
  return (
    <div style={{ marginTop: AppDimen.hDimen35 - AppDimen.hDimen20 }}>
      <InkWellWithNoEffect
        label="By signing up, you agree to Vantrel"
        style={{ display: 'flex', alignItems: 'center' }}
        onTap={() => vm.toggleTermsAccepted()}
      >
        <span
          role="checkbox"
          aria-checked={accepted}
          aria-label="Accept the terms"
          style={{ display: 'inline-flex' }}
        >
          <IonIcon
            icon={accepted ? checkBox : checkBoxOutlineBlank}
            style={{
              fontSize: AppDimen.iconSize22,
              color: accepted ? AppColor.colorPrimary : '#9e9e9e',
            }}
          />
        </span>
        <span style={{ width: AppDimen.hDimen10 }} />
        <span style={{ fontSize: AppDimen.textSize14 }}>By signing up, you agree to Vantrel</span>
      </InkWellWithNoEffect>
      <p style={{ margin: `${AppDimen.hDimen5}px 0 0`, fontSize: AppDimen.textSize14 }}>
        <RegLinkText
          text="Terms of use"
          onTap={() =>
            void pexoNavigator.pushNamed(RouteNames.pexoWebView, {
              title: 'Terms of Use',
              url: registrationLinks.termsOfUse,
            })
          }
        />
        {' and '}
        <RegLinkText
          text="Privacy policy."
          onTap={() =>
            void pexoNavigator.pushNamed(RouteNames.pexoWebView, {
              title: 'Privacy Policy',
              url: registrationLinks.privacyPolicy,
            })
          }
        />
      </p>
    </div>
  );
}
