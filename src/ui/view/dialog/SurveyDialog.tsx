import { check } from '../../icons/check';
import { close } from '../../icons/close';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { locator } from '../../../locator';
import { DebugLog } from '../../../core/services/DebugLog';
import { UserSurveyVM } from '../../../core/viewmodel/mailbox/UserSurveyVM';
import { IconButton } from '../../widgets/IconButton';
import { PexoAppBar } from '../../widgets/PexoAppBar';
import { PexoCircularProgress } from '../../widgets/PexoCircularProgress';
import { isSurveyMessage, surveyFrame } from './surveyFrame';
import { useAfterFirstList } from '../../helper/useAfterFirstList';

/** The longest the form waits for the mailbox's first list before it loads anyway. */
const FORM_WAIT_MS = 2000;

/** "Impact Survey": the outside survey form, full screen; it records completion and closes itself. */
export function SurveyDialog({ onClose }: { onClose: () => void }) {
  const [vm] = useState(() => locator(UserSurveyVM));
  const [completed, setCompleted] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [frame] = useState(() => surveyFrame(window.location.origin));
  // The dialog opens over the mailbox as it starts; the outside form (a page of its own to build and
  // lay out) is put in once the mailbox's first rows have shown, so it does not hold them up.
  const [formShown] = useAfterFirstList(FORM_WAIT_MS);
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!frame) return;
    let alive = true;
    const onMessage = (event: MessageEvent) => {
      if (!isSurveyMessage(event, frameRef.current?.contentWindow, frame.origin)) return;
      DebugLog.line(`messageHandler =>${String(event.data)}`);
      void vm.onPageMessage(event.data).then((outcome) => {
        if (!alive) return;
        if (outcome === 'completed') setCompleted(true);
        else if (outcome === 'close') closeRef.current();
      });
    };
    window.addEventListener('message', onMessage);
    return () => {
      alive = false;
      window.removeEventListener('message', onMessage);
    };
  }, [vm, frame]);

  return (
    <div
      className="survey-dialog"
      style={{
        width: '100vw',
        height: '100vh',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PexoAppBar
        title="Impact Survey"
        centerTitle
        actions={[
          <IconButton
            key="close"
            icon={completed ? check : close}
            label={completed ? 'Done' : 'Close'}
            color="#fff"
            size={20}
            onTap={onClose}
          />,
        ]}
      />
      {frame && !formShown ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PexoCircularProgress strokeWidth={3} label="Loading the survey" />
        </div>
      ) : frame ? (
        <iframe
          ref={frameRef}
          title="Impact Survey"
          src={frame.src}
          sandbox={frame.sandbox}
          referrerPolicy="no-referrer"
          allow=""
          style={{ flex: 1, width: '100%', border: 0 }}
        />
      ) : (
        <p role="alert" style={{ margin: 24, textAlign: 'center', color: 'rgba(0,0,0,0.54)' }}>
          This page cannot be opened.
        </p>
      )}
    </div>
  );
}
