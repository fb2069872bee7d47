/*
 * Shows the two enrichment options, submits the chosen one through the bloc and goes on to the
 * home route when that succeeds. The choice lives in local state until a submit copies it into a
 * ref and calls the bloc. A subscription then reacts to the outcome, either recording the ref's
 * value on the user object and navigating, or showing the failure's text in a snack. The rendered
 * bloc state, apart from that, swaps the button for a spinner and disables the options during the
 * request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { business } from '../../../../../ui/icons/business';
import { people } from '../../../../../ui/icons/people';
import { useEffect, useRef, useState } from 'react';
import { locator } from '../../../../../locator';
import { AppUserOld } from '../../../../../core/models/AppUserOld';
import { pexoNavigator } from '../../../../../core/navigation/PexoNavigator';
import { RouteNames } from '../../../../../core/navigation/RouteNames';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { useBackScope } from '../../../../../ui/view/registration/useBackScope';
import { PexoAppBar } from '../../../../../ui/widgets/PexoAppBar';
import { PexoButton } from '../../../../../ui/widgets/PexoButton';
import { PexoCircularProgress } from '../../../../../ui/widgets/PexoCircularProgress';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/BlocProvider';
import { ContactEnhancementType } from '../../domain/entities/ContactEnhancementType';
import { ContactEnhancementSelectionBloc } from '../bloc/ContactEnhancementSelectionBloc';
import {
  ContactEnhancementSelectionFailure,
  ContactEnhancementSelectionLoading,
  ContactEnhancementSelectionSuccess,
} from '../bloc/ContactEnhancementSelectionState';
import { SelectionWidget } from '../widgets/SelectionWidget';

/**
 * Milliseconds a snack stays up, counted anew for each new snack.
 */
const SNACK_MS = 4000;

function ContactEnhancementSelectionView() {
  // The bloc comes from the provider that the exported page puts around this view.
  const bloc = useBloc(ContactEnhancementSelectionBloc);
  const state = useBlocState(bloc);
  // undefined means nothing chosen yet. Tests must compare with undefined and not use truthiness,
  // because quorrels is 0.
  const [chosen, setChosen] = useState<ContactEnhancementType | undefined>(undefined);
  // The id doubles as the element's React key, so showing the same text again later makes a new
  // element and a new timer.
  const [snack, setSnack] = useState<{ text: string; id: number } | null>(null);
  // The choice cannot be skipped: the back key leaves the page open.
  useBackScope(() => false);

  // A success records the type that was sent.
  const submitted = useRef<ContactEnhancementType | undefined>(undefined);
  // Navigation and snacks hang on the bloc's notifications, not on rendering, so a re-render does
  // not repeat them. What subscribe returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      bloc.subscribe(() => {
        // Read from the bloc, because the rendered state captured by this closure dates from the
        // render in which the effect ran.
        const next = bloc.getState();
        if (next instanceof ContactEnhancementSelectionSuccess && submitted.current !== undefined) {
          // Recorded before navigating, so the new type is already on the user object when the
          // home route is asked for.
          locator(AppUserOld).contactEnhancementType = submitted.current;
          void pexoNavigator.pushReplacementNamed(RouteNames.home);
        } else if (next instanceof ContactEnhancementSelectionFailure) {
          setSnack({ text: next.message, id: Date.now() });
        }
      }),
    [bloc],
  );

  // Replacing a snack clears the old timer first: with one shown at 0 ms and another at 3000 ms,
  // the second stays until 7000 ms instead of vanishing at 4000. Unmounting clears the timer too.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const submit = () => {
    // Submitting without a choice sends nothing and leaves the bloc's state alone; the user just
    // gets a hint.
    if (chosen === undefined) {
      setSnack({ text: 'Please select contact enhancement type!', id: Date.now() });
      return;
    }
    // Set before the call, since the success handler reads it. The subscription is made once per
    // bloc and would see an outdated chosen, whereas a ref gives the current value.
    submitted.current = chosen;
    // The promise is not awaited, as the outcome comes in through the subscription.
    void bloc.updateContactEnhancementSelection(chosen);
  };
  // While the choice is being sent it cannot change.
  const sending = state instanceof ContactEnhancementSelectionLoading;

  return (
    <IonPage>
      <PexoAppBar title="Contact Enhancement" centerTitle />
      <IonContent>
        <div
          style={{
            padding: AppDimen.hDimen20,
            display: 'flex',
            flexDirection: 'column',
            gap: AppDimen.hDimen15,
          }}
        >
          <h2 style={{ margin: 0, fontSize: AppDimen.textSize18, color: '#212121' }}>
            What kind of contact enhancement do you want?
          </h2>
          <p style={{ margin: 0, color: '#9e9e9e' }}>Note : You cannot make changes after this selection.</p>
          <div
            role="radiogroup"
            aria-label="Contact enhancement"
            style={{ display: 'flex', flexDirection: 'column', gap: AppDimen.hDimen15 }}
          >
            <SelectionWidget
              isSelected={chosen === ContactEnhancementType.quorrels}
              title="Quorrels"
              description="You need to enrich your contacts so you know some information behind each contact and organization's domain."
              icon={business}
              disabled={sending}
              onTap={() => setChosen(ContactEnhancementType.quorrels)}
            />
            <SelectionWidget
              isSelected={chosen === ContactEnhancementType.prospect}
              title="Prospect"
              description="Get important information behind each email address including; income, location and more."
              icon={people}
              disabled={sending}
              onTap={() => setChosen(ContactEnhancementType.prospect)}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: AppDimen.hDimen10 }}>
            {sending ? (
              <PexoCircularProgress strokeWidth={3} color={AppColor.colorPrimary} />
            ) : (
              <PexoButton text="Submit" onPressed={submit} width={AppDimen.hDimen200} />
            )}
          </div>
        </div>
      </IonContent>
      {snack && (
        <div
          key={snack.id}
          role="status"
          aria-live="polite"
          className="contact-enhancement__snack"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 10,
            padding: '14px 16px',
            background: '#323232',
            color: '#fff',
            minHeight: 20,
          }}
        >
          {snack.text}
        </div>
      )}
    </IonPage>
  );
}

/** "/contact_enhancement_selection": the one-time choice between Quorrels and Prospect. */
export function ContactEnhancementSelectionPage() {
  // The provider has to sit above the view, because a component cannot read a context that it
  // provides itself.
  return (
    <BlocProvider types={[ContactEnhancementSelectionBloc]}>
      <ContactEnhancementSelectionView />
    </BlocProvider>
  );
}
