/*
 * Draws the support form and hands its contents to SupportFeedbackVM. The field values live in
 * this screen's state, while the view model supplies the busy state, the description error and the
 * phone details that prefill the device fields. Once the model is ready it fetches those details;
 * on Send the whole form goes to the view model in one object. The thanks dialog then closes the
 * screen through its okay handler. Callbacks that may run late check a mounted flag before they
 * touch the screen or the navigator.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { feedback } from '../icons/feedback';
import { checkBox } from '../icons/checkBox';
import { checkBoxOutlineBlank } from '../icons/checkBoxOutlineBlank';
import { useEffect, useRef, useState } from 'react';
import { ViewState } from '../../core/enum/ViewState';
import { pexoNavigator } from '../../core/navigation/PexoNavigator';
import { FeedbackAction, SupportFeedbackVM } from '../../core/viewmodel/account/SupportFeedbackVM';
import { AppColor } from '../helper/AppColor';
import { AppDimen } from '../helper/AppDimen';
import { PexoTextField } from '../widgets/input/PexoTextField';
import { PexoAppBar } from '../widgets/PexoAppBar';
import { AppBarBackButton } from '../widgets/AppBarBackButton';
import { PexoButtonOrProgress } from '../widgets/PexoButtonOrProgress';
import { BaseView } from './BaseView';
import { SuccessDialog } from './dialog/SuccessDialog';
import { BackScope } from './registration/BackScope';

// Mouths from deep frown to wide smile, on a 24-unit face.
const FACES = [
  { mouth: 'M7 17.5 Q12 12.5 17 17.5', color: '#f44336', name: 'Very dissatisfied' },
  { mouth: 'M8 16.5 Q12 14 16 16.5', color: '#ff5252', name: 'Dissatisfied' },
  { mouth: 'M8 15.5 L16 15.5', color: '#ffc107', name: 'Neutral' },
  { mouth: 'M8 14.5 Q12 17 16 14.5', color: '#8bc34a', name: 'Satisfied' },
  { mouth: 'M7 13.5 Q12 19.5 17 13.5', color: '#4caf50', name: 'Very satisfied' },
];

/**
 * Draws one face as a ring, two eyes and the given mouth path. The path is in the 24-unit
 * coordinates of the viewBox, so size scales the whole drawing and the mouths need no change. It
 * is hidden from assistive technology because the button around it carries the name.
 */
function Face({ mouth, color, size }: { mouth: string; color: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="8.5" cy="9.5" r="1.4" fill={color} />
      <circle cx="15.5" cy="9.5" r="1.4" fill={color} />
      <path d={mouth} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Five faces, whole values 1 to 5; a second tap on the first face alone clears the rating. */
export function FeedbackRating({
  question,
  size,
  value,
  onRatingUpdate,
}: {
  /**
   * Shown above the faces and also used as the accessible name of the group, which tells the two
   * ratings on the form apart.
   */
  question: string;
  /**
   * A base size, not the drawn one: the face is 1.8 times as large but at least 28 px. A size of
   * 20 gives 36, while 10 would give 18 and is raised to 28. The button stays 40 px square
   * whatever the size, so a face above 40 would outgrow it.
   */
  size: number;
  /**
   * The current rating, where 0 means none given. The component keeps no copy, so a tap shows only
   * once the parent passes the new value back.
   */
  value: number;
  /**
   * Gets the tapped position, or 0 when the first face is tapped while the rating is 1. Tapping
   * face 3 at a rating of 3 just reports 3 again.
   */
  onRatingUpdate: (value: number) => void;
}) {
  return (
    <div role="group" aria-label={question} style={{ margin: `${AppDimen.hDimen15}px 0` }}>
      <div style={{ fontSize: AppDimen.textSize14, color: '#212121' }}>{question}</div>
      <div style={{ height: AppDimen.hDimen8 }} />
      <div style={{ display: 'flex' }}>
        {FACES.map((face, i) => {
          // The list index starts at 0 and ratings at 1, which leaves 0 free for "no rating".
          const position = i + 1;
          // Faces up to the rating are lit, each in its own colour: a value of 3 lights the first
          // three and greys the last two. Only the third is marked as pressed, so a screen reader
          // hears one choice and not three.
          const on = position <= value;
          return (
            <button
              key={face.name}
              type="button"
              aria-label={face.name}
              aria-pressed={position === value}
              onClick={() => onRatingUpdate(value === 1 && position === 1 ? 0 : position)}
              style={{
                width: 40,
                height: 40,
                padding: 0,
                border: 0,
                background: 'none',
                lineHeight: 0,
                cursor: 'pointer',
              }}
            >
              <Face mouth={face.mouth} color={on ? face.color : '#bdbdbd'} size={Math.max(size * 1.8, 28)} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** "/support_feedback_screen": a request with two ratings and, optionally, the phone's make and model. */
export function SupportFeedbackScreen() {
  // Shows or hides the two device fields. Their text is held in this component, so it survives
  // unticking and ticking the box again.
  const [withDevice, setWithDevice] = useState(false);
  // The counter under the field spreads this string into code points, so an emoji made of a
  // surrogate pair counts as one although its length is 2.
  const [description, setDescription] = useState('');
  // Empty until the device details arrive; the user can then edit it, as with the model name.
  const [manufacturer, setManufacturer] = useState('');
  const [modelName, setModelName] = useState('');
  // Both ratings start at 0, which draws all five faces grey.
  const [performance, setPerformance] = useState(0);
  const [feature, setFeature] = useState(0);
  // A ref and not state, because callbacks created in an earlier render must read the present
  // value, and changing it should not draw the screen again.
  const mounted = useRef(true);
  // The effect does nothing on mount; only its cleanup matters, which clears the flag when the
  // screen goes.
  useEffect(() => () => void (mounted.current = false), []);

  // Blurs the focused element first, which puts away the on-screen keyboard. The device texts are
  // passed even when the box is unticked, so withDevice has to travel with them to tell the two
  // cases apart.
  const send = (vm: SupportFeedbackVM) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void vm.send({ description, performance, feature, withDevice, manufacturer, modelName });
  };

  return (
    <IonPage>
      <PexoAppBar title="Support & Feedback" leading={<AppBarBackButton />} />
      <IonContent>
        <BaseView
          model={SupportFeedbackVM}
          dialogs={{
            feedbackThanks: ({ message }) => (
              <SuccessDialog
                title="Thank You!"
                message={message}
                canPop
                showOkay
                onOkay={() => {
                  // If the screen has already gone by the time okay is tapped, a pop here would
                  // take some other page off the stack.
                  if (mounted.current) pexoNavigator.pop();
                }}
              />
            ),
          }}
          onModelReady={(vm) => {
            void vm.fetchDeviceInfo().then(() => {
              // The user may leave before the details arrive; the form is then gone and there is
              // nothing to fill in.
              if (!mounted.current) return;
              // Upper-casing applies to the prefill only: "samsung" shows as "SAMSUNG", but what
              // the user types afterwards is kept as typed.
              setManufacturer(vm.phoneInfo.manufacturer.toUpperCase());
              setModelName(vm.phoneInfo.model);
            });
          }}
          builder={(vm) => {
            // Switches off pointer input for the whole form whatever the work is. The Send button
            // is stricter: it shows its progress only when the running action is SUBMIT_FEEDBACK.
            const busy = vm.state === ViewState.Busy;
            return (
              <div
                style={{
                  background: '#fff',
                  minHeight: '100%',
                  padding: `${AppDimen.hDimen20}px ${AppDimen.hDimen25}px`,
                  pointerEvents: busy ? 'none' : undefined,
                }}
              >
                {/* The back key waits while the form is busy. */}
                <BackScope onBack={() => vm.state !== ViewState.Busy} />
                <div style={{ textAlign: 'center' }}>
                  <IonIcon
                    icon={feedback}
                    aria-hidden="true"
                    style={{ fontSize: AppDimen.hDimen80, color: AppColor.colorPrimary }}
                  />
                </div>
                <PexoTextField
                  label="Tell us how we can help"
                  hintText="Tell us how we can help"
                  errorText={vm.descriptionError}
                  value={description}
                  maxLength={2000}
                  maxLines={4}
                  textInputAction="done"
                  textStyle={{ color: '#000', fontSize: AppDimen.textSize15 }}
                  onChange={(text) => {
                    // The text goes two ways: this state feeds the field, the counter and send,
                    // while the view model is told of each edit because it owns the error text
                    // shown on the field.
                    setDescription(text);
                    vm.editDescription(text);
                  }}
                  onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur?.()}
                />
                <div
                  aria-live="polite"
                  style={{ textAlign: 'right', color: '#9e9e9e', fontSize: AppDimen.textSize11 }}
                >
                  {`${[...description].length}/2000`}
                </div>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={withDevice}
                  aria-label="Please include the device information (optional)"
                  onClick={() => setWithDevice((v) => !v)}
                  style={{
                    display: 'block',
                    width: '100%',
                    textAlign: 'left',
                    background: 'none',
                    border: 0,
                    padding: `${AppDimen.hDimen10}px 0`,
                    cursor: 'pointer',
                  }}
                >
                  <span style={{ display: 'flex', alignItems: 'center', gap: AppDimen.hDimen10 }}>
                    <span style={{ flex: 1, fontSize: AppDimen.textSize14, color: '#212121' }}>
                      Please include the device information (optional)
                    </span>
                    <IonIcon
                      icon={withDevice ? checkBox : checkBoxOutlineBlank}
                      style={{ color: AppColor.colorPrimary, fontSize: AppDimen.iconSize22 }}
                    />
                  </span>
                  <span
                    style={{
                      display: 'block',
                      marginTop: AppDimen.hDimen5,
                      fontWeight: 600,
                      fontSize: AppDimen.textSize12,
                      color: '#616161',
                    }}
                  >
                    For a technical or performance issue, we need to know your device type and model. This
                    helps us better serve you.
                  </span>
                </button>
                {withDevice && (
                  <div
                    style={{
                      background: '#f5f5f5',
                      borderRadius: AppDimen.hDimen10,
                      padding: AppDimen.hDimen10,
                      display: 'flex',
                      flexDirection: 'column',
                      gap: AppDimen.hDimen5,
                    }}
                  >
                    <PexoTextField
                      label="Manufacturer"
                      hintText="Manufacturer"
                      errorText=""
                      value={manufacturer}
                      onChange={setManufacturer}
                      textStyle={{ color: '#000', fontSize: AppDimen.textSize14 }}
                    />
                    <PexoTextField
                      label="Model Name"
                      hintText="Model Name"
                      errorText=""
                      value={modelName}
                      onChange={setModelName}
                      textStyle={{ color: '#000', fontSize: AppDimen.textSize14 }}
                    />
                  </div>
                )}
                <FeedbackRating
                  question="Please rate the overall performance of our app ?"
                  size={AppDimen.iconSize18}
                  value={performance}
                  onRatingUpdate={setPerformance}
                />
                <FeedbackRating
                  question="How do you feel about the overall feature of the app ?"
                  size={AppDimen.iconSize18}
                  value={feature}
                  onRatingUpdate={setFeature}
                />
                <PexoButtonOrProgress
                  busy={busy && vm.action === FeedbackAction.SUBMIT_FEEDBACK}
                  progressLabel="Sending"
                  text="Send"
                  onPressed={() => send(vm)}
                />
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
}
