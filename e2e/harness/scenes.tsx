/*
 * Supplies the pages on which the browser tests exercise the UI kit, each built from real kit
 * widgets with fixed sample data. The harness looks a page up in the scenes table by route name
 * and calls its function with the route's arguments. Widget callbacks write into kitState, a plain
 * object shared by the scenes, the dialog openers and the specs. It is not React state: a change
 * to it redraws nothing, and its entries stay until the page is reloaded or a spec clears them.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, mailOutline, notificationsOutline, search as searchIcon, close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppColor } from '../../src/ui/helper/AppColor';
import { AppDimen } from '../../src/ui/helper/AppDimen';
import { AssetsPath } from '../../src/ui/helper/AssetsPath';
import { CommonItem } from '../../src/ui/helper/CommonItem';
import { PexoTextStyle } from '../../src/ui/helper/PexoTextStyle';
import { WidgetHelper } from '../../src/ui/helper/WidgetHelper';
import { CircleContainer } from '../../src/ui/widgets/CircleContainer';
import { DataProcessViewWidget } from '../../src/ui/widgets/DataProcessViewWidget';
import { EmptyDataWidget } from '../../src/ui/widgets/EmptyDataWidget';
import { EmptyMailBoxWidget } from '../../src/ui/widgets/EmptyMailBoxWidget';
import { IconButton } from '../../src/ui/widgets/IconButton';
import { ImageViewWidget } from '../../src/ui/widgets/ImageViewWidget';
import { LiveCheckingTextField } from '../../src/ui/widgets/input/LiveCheckingTextField';
import { LowerCaseTextFormatter } from '../../src/ui/widgets/input/LowerCaseTextFormatter';
import { PexoSearch } from '../../src/ui/widgets/input/PexoSearch';
import { PexoSearchAppBar } from '../../src/ui/widgets/input/PexoSearchAppBar';
import { PexoTextField } from '../../src/ui/widgets/input/PexoTextField';
import { PhoneCodeWidget } from '../../src/ui/widgets/input/PhoneCodeWidget';
import { ResendOTPWidget } from '../../src/ui/widgets/input/ResendOTPWidget';
import { contactPopUpMenuItems } from '../../src/ui/widgets/menu/contactPopUpMenuItems';
import { PexoPopUpMenuEntry } from '../../src/ui/widgets/menu/PexoPopUpMenuEntry';
import { PopupMenuButton } from '../../src/ui/widgets/menu/PopupMenuButton';
import { PopupMenuWidget } from '../../src/ui/widgets/menu/PopupMenuWidget';
import { NestedWillPopScope } from '../../src/ui/widgets/NestedWillPopScope';
import { PexoAppBar } from '../../src/ui/widgets/PexoAppBar';
import { PexoButton } from '../../src/ui/widgets/PexoButton';
import { PexoCustomAppBar } from '../../src/ui/widgets/PexoCustomAppBar';
import { PexoElevatedButton } from '../../src/ui/widgets/PexoElevatedButton';
import { PexoFlatButton } from '../../src/ui/widgets/PexoFlatButton';
import { PexoIcon } from '../../src/ui/widgets/PexoIcon';
import { ProfileWidget } from '../../src/ui/widgets/ProfileWidget';
import { TextContainerWidget } from '../../src/ui/widgets/TextContainerWidget';
import { VantrelIconWidget } from '../../src/ui/widgets/VantrelIconWidget';
import { pexoNavigator } from '../../src/core/navigation/PexoNavigator';
import { PexoWebView } from '../../src/ui/view/PexoWebView';

/**
 * What a scope's handler may answer to a back request. Undefined is allowed so that specs can also
 * try a handler that gives no decision.
 */
type Answer = boolean | undefined;

/** What the specs read and steer. */
export const kitState = {
  log: [] as string[],
  refreshCount: 0,
  scopeAnswers: { outer: true as Answer, inner: true as Answer },
  scopeCalls: [] as string[],
  selected: [] as string[],
  items: [] as CommonItem[],
};

/**
 * Common frame for the simpler scenes. The column needs its full height, because IonContent takes
 * the space left under the bar and would collapse without it. Back pops the same navigator that
 * pushed the scene.
 */
const Page = ({ title, children }: { title: string; children: ReactNode }) => (
  <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
    <PexoAppBar
      title={title}
      leading={<IconButton icon={arrowBack} label="Back" color="#fff" onTap={() => pexoNavigator.pop()} />}
    />
    <IonContent>{children}</IonContent>
  </div>
);

/**
 * A titled block of the gallery whose children wrap onto new rows when the screen is narrow. The
 * heading's capitals come from CSS, so the text in the document stays as written, for example
 * "Buttons".
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <section style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
    <h3
      style={{
        margin: '0 0 10px',
        fontSize: 12,
        color: AppColor.colorSupportHeading,
        textTransform: 'uppercase',
        letterSpacing: 1,
      }}
    >
      {title}
    </h3>
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
  </section>
);

/**
 * Shows the input widgets in their different states side by side. Only the first field is
 * controlled: what onChange reports goes into id and returns as its value. The password field
 * merely starts with a default. The two resend widgets differ in isLoading and log different
 * words, "resend" and "resend-loading", so the log tells which of them reacted. These entries
 * carry no time, unlike those of the dialog openers.
 */
function FieldsScene() {
  const [id, setId] = useState('');
  // Starts idle and is flipped by TOGGLE CHECK. The live field's isValid stays on throughout, so
  // the button switches between checking and valid without typing.
  const [checking, setChecking] = useState(false);
  return (
    <Page title="Fields">
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 22 }}>
        <PexoTextField
          errorText=""
          hintText="Vantrel Id"
          label="Plain"
          value={id}
          onChange={setId}
          inputFormatter={[new LowerCaseTextFormatter()]}
        />
        <PexoTextField
          errorText="This Vantrel Id is taken"
          hintText="Recovery email"
          label="With error"
          textInputType="email"
        />
        <PexoTextField errorText="" hintText="Code" label="Code" maxLength={6} textInputType="number" />
        <PexoTextField
          errorText=""
          hintText="Password"
          label="Password"
          isObscureText
          defaultValue="secret"
        />
        <LiveCheckingTextField
          textField={<PexoTextField errorText="" hintText="Live" label="Live" />}
          isChecking={checking}
          isValid
        />
        <PexoButton text="TOGGLE CHECK" onPressed={() => setChecking((c) => !c)} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PhoneCodeWidget countryCode="IN" dialCode="+91" />
          <div style={{ flex: 1 }}>
            <PexoTextField errorText="" hintText="Phone number" label="Phone" textInputType="phone" />
          </div>
        </div>
        <ResendOTPWidget
          isLoading={false}
          onResend={() => kitState.log.push('resend')}
          promptText="Didn't receive OTP?"
          linkText="Resend"
          promptFontSize={14}
          linkFontSize={14}
        />
        <ResendOTPWidget
          isLoading
          onResend={() => kitState.log.push('resend-loading')}
          promptText="Didn't receive URC?"
          linkText="Resend"
          promptFontSize={14}
          linkFontSize={14}
        />
      </div>
    </Page>
  );
}

/**
 * Nests one back-guard inside another, with the page frame between them, so specs can see which
 * guards are asked, in what order, and how their answers combine.
 */
function ScopesScene() {
  // Takes the scope's name first and returns the actual handler, so both guards share one body yet
  // log under their own names.
  const record = (name: 'outer' | 'inner') => async () => {
    // Recorded before answering, so a guard that refuses still leaves a trace.
    kitState.scopeCalls.push(name);
    // Looked up on each call and not when the scene is drawn. A spec can set scopeAnswers.inner to
    // false, press back, set it to true and press again without reopening the scene.
    return kitState.scopeAnswers[name];
  };
  return (
    <NestedWillPopScope onWillPop={record('outer')}>
      <Page title="Scopes">
        <NestedWillPopScope onWillPop={record('inner')}>
          <p style={{ padding: 16 }}>Inner scope</p>
        </NestedWillPopScope>
      </Page>
    </NestedWillPopScope>
  );
}

/**
 * Turns one word into the flags of DataProcessViewWidget. With 'loading', isLoading is true and
 * the response still counts as good; with 'error', responseStatus is false; with 'empty', the
 * status is good but isEmptyData is true. Any other word, 'content' included, sets none of these
 * and leaves the list to the builder. Refreshing raises kitState.refreshCount, so specs compare
 * the count before and after.
 */
function StatesScene({ state }: { state: string }) {
  // The texts double as React keys, so they have to differ from one another.
  const items = ['Weekly digest', 'Invoice #2231', 'Team lunch on Friday'];
  return (
    <Page title={`State: ${state}`}>
      <DataProcessViewWidget
        isLoading={state === 'loading'}
        responseStatus={state !== 'error'}
        responseMessage={state === 'error' ? '' : 'ok'}
        isEmptyData={state === 'empty'}
        onRefresh={() => (kitState.refreshCount += 1)}
        builder={() => (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Content">
            {items.map((t) => (
              <li key={t} style={{ padding: 16, borderBottom: '1px solid #eee' }}>
                {t}
              </li>
            ))}
          </ul>
        )}
      />
    </Page>
  );
}

/**
 * Collects buttons, avatars, icons, logos and menus on one page, mostly for looking at. It builds
 * its own frame because Page takes no actions for the bar. The Back and Search icons have no
 * handler here, so tapping them does not leave the scene.
 */
function GalleryScene() {
  // Choosing "Report spam" in the row menu pushes "2" to kitState.selected. The bar's menu pushes
  // its ids to the same array, so a spec using both has to go by order.
  const menu = [new CommonItem('1', 'Block'), new CommonItem('2', 'Report spam')];
  // Each icon's label is made from its code point in upper-case hex: 0xe80a becomes "U+E80A".
  // Specs can find a glyph by that name, although the character itself has no readable text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PexoAppBar
        title="UI kit"
        leading={<IconButton icon={arrowBack} label="Back" color="#fff" />}
        actions={[
          <IconButton key="s" icon={searchIcon} label="Search" color="#fff" />,
          <PopupMenuWidget
            key="m"
            iconColor="#fff"
            items={contactPopUpMenuItems()}
            onSelected={(i) => kitState.selected.push(String(i.id))}
          />,
        ]}
      />
      <IonContent>
        <Section title="Buttons">
          <PexoButton
            text="SIGN IN"
            onPressed={() => WidgetHelper.showFlushBarSuccessMessage('Signed in')}
            elevation={5}
            borderWidth={1}
          />
          <PexoButton
            text="CANCEL"
            onPressed={() => {}}
            color="#fff"
            textStyle={PexoTextStyle.defaultButtonTextStyleBlack}
            borderWidth={1}
            borderColor={AppColor.colorTextFieldUnderLine}
            width={AppDimen.hDimen120}
          />
          <PexoFlatButton
            label={<span style={{ color: AppColor.colorPrimary, fontWeight: 500 }}>LEARN MORE</span>}
            onPressed={() => {}}
          />
          <PexoElevatedButton onPressed={() => {}}>
            <span style={{ fontWeight: 600 }}>RETRY</span>
          </PexoElevatedButton>
        </Section>
        <Section title="Avatars and badges">
          <ProfileWidget name="anna@vantrel.com" diameter={AppDimen.hDimen45} />
          <ProfileWidget name="zed" diameter={AppDimen.hDimen45} />
          <ProfileWidget name="" diameter={AppDimen.hDimen45} />
          <CircleContainer
            color={AppColor.colorBackGround}
            icon={<PexoIcon codePoint={0xe800} size={26} color={AppColor.colorPrimary} />}
          />
          <CircleContainer color="#e53935" diameter={AppDimen.hDimen6} />
          <TextContainerWidget text="TRIAGE" backgroundColor={AppColor.colorBlue} />
          <TextContainerWidget text="3 NEW" backgroundColor={AppColor.colorPrimary} />
          <ImageViewWidget
            imagePath=""
            width={AppDimen.hDimen100}
            height={AppDimen.hDimen80}
            radius={AppDimen.hDimen10}
          />
        </Section>
        <Section title="Icons">
          {[0xe800, 0xe803, 0xe806, 0xe80a, 0xe80d, 0xe80f, 0xe813, 0xe822].map((c) => (
            <PexoIcon
              key={c}
              codePoint={c}
              size={26}
              color={AppColor.colorSupportHeading}
              label={`U+${c.toString(16).toUpperCase()}`}
            />
          ))}
        </Section>
        <Section title="Logo">
          <div style={{ background: AppColor.colorPrimary, padding: 16, borderRadius: 8 }}>
            <VantrelIconWidget color="#fff" logoSize={72} textSize={20} />
          </div>
          <VantrelIconWidget color={AppColor.colorPrimary} logoSize={56} textSize={16} />
        </Section>
        <Section title="Menu">
          <PopupMenuButton<CommonItem>
            label="Row menu"
            onSelected={(i) => kitState.selected.push(i.itemID)}
            entry={(select) => <PexoPopUpMenuEntry items={menu} onSelect={select} />}
          />
        </Section>
      </IonContent>
    </div>
  );
}

/**
 * Stacks the app bar variants in one column so their heights and title positions can be compared,
 * with the two empty views sharing the space left below. Both views raise the same refreshCount,
 * so the number alone doesn't tell which was refreshed. Submitting "invoice" in the search bar
 * logs "search:invoice".
 */
function BarsScene() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, height: '100%', background: '#f5f5f5' }}>
      <PexoAppBar title="Privacy Policy" leading={<IconButton icon={close} label="Close" color="#fff" />} />
      <PexoAppBar title="Centred title" centerTitle />
      <PexoAppBar title="No leading" appBarTitleLeadingSpace={8} />
      <PexoCustomAppBar
        title={<span style={PexoTextStyle.appBarTextStyle}>Custom title</span>}
        actions={[<IconButton key="b" icon={notificationsOutline} label="Alerts" color="#fff" />]}
      />
      <PexoSearchAppBar
        leading={<IconButton icon={close} label="Clear" color="#fff" size={AppDimen.iconSize22} />}
        title={<PexoSearch onSubmit={(t) => kitState.log.push(`search:${t}`)} />}
        actions={[<IconButton key="s" icon={searchIcon} label="Search" color="#fff" />]}
      />
      <div style={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', background: '#fff' }}>
        <EmptyMailBoxWidget
          imagePath=""
          message="Nothing in Primary"
          onRefresh={() => (kitState.refreshCount += 1)}
        />
        <EmptyDataWidget
          icon={mailOutline}
          message="No Contacts"
          onRefresh={() => (kitState.refreshCount += 1)}
        />
      </div>
    </div>
  );
}

/**
 * The keys are the route names that specs push and that the "scene" parameter accepts, so renaming
 * one breaks its callers. The values are functions, so a scene's elements are made when its route
 * is built, not when this module loads.
 */
export const scenes: Record<string, (args: unknown) => ReactNode> = {
  // The harness opens this one when the address names no scene, which gives the dialog specs a
  // quiet page to work on.
  blank: () => <Page title="Harness">{null}</Page>,
  gallery: () => <GalleryScene />,
  webview: () => <PexoWebView />,
  bars: () => <BarsScene />,
  fields: () => <FieldsScene />,
  scopes: () => <ScopesScene />,
  // Arguments arrive untyped and may be absent. { state: 'error' } gives "error", while no
  // arguments, or an object without a state, gives "content".
  states: (args) => (
    <StatesScene state={String((args as { state?: string } | undefined)?.state ?? 'content')} />
  ),
  // Draws every PNG listed in AssetsPath, so a wrong path shows up as a broken image. The key
  // serves as alt text and names the asset concerned. The leading slash makes the path start at
  // the server's root, whatever address the harness page has.
  assets: () => (
    <Page title="Assets">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, padding: 8 }}>
        {Object.entries(AssetsPath)
          .filter(([, p]) => p.endsWith('.png'))
          .map(([k, p]) => (
            <img
              key={k}
              src={`/${p}`}
              alt={k}
              style={{ width: '100%', aspectRatio: '1', objectFit: 'contain', background: '#f0f0f0' }}
            />
          ))}
      </div>
    </Page>
  ),
};
