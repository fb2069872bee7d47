/*
 * Lets the user search for a place by text and returns the chosen prediction through onPicked. The
 * page owns a PlaceSearchVM for as long as it is mounted: typing goes to vm.setText, and the
 * model's notifications trigger a render that reads its text and predictions again. It does not
 * close itself; the caller does that when onPicked is called.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from '../../icons/arrowBack';
import { locationOn } from '../../icons/locationOn';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { PlacePrediction } from '../../../platform/placeSearch/PlaceSearchPort';
import { PlaceSearchVM } from '../../../core/viewmodel/account/PlaceSearchVM';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { IconButton } from '../../widgets/IconButton';

/**
 * An undefined prediction means the user went back without choosing, so callers must handle it.
 */
type Props = { apiKey: string; onPicked: (prediction: PlacePrediction | undefined) => void };

/**
 * The place search, full screen: a request 300 ms after the last change of the text; a failed
 * request leaves no suggestions for that text. A pick gives the prediction; the back arrow none.
 */
export function PlaceAutoCompletePage({ apiKey, onPicked }: Props) {
  // The initializer form creates one model per mount instead of one per render. A later change of
  // apiKey is not picked up.
  const [vm] = useState(() => new PlaceSearchVM(apiKey));
  // The number is never read; raising it gives React a changed state, which forces the render. The
  // dispatch function keeps its identity, so removeListener below gets the very function that was
  // added.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    // Runs after mounting, when the ref is filled, so typing can start without a tap.
    input.current?.focus();
    vm.addListener(rebuild);
    return () => {
      // Detached before disposal, so nothing the model announces while shutting down asks for a
      // render of a page that is going away.
      vm.removeListener(rebuild);
      vm.dispose();
    };
  }, [vm]);

  // The input is controlled by vm.text, so a typed character stays visible only if setText stores
  // it and notifies at once, not after the search delay.
  return (
    <div
      className="place-search-page"
      style={{
        width: '100vw',
        height: '100vh',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: AppDimen.hDimen50,
          borderBottom: '1px solid #e0e0e0',
          flex: 'none',
        }}
      >
        <IconButton icon={arrowBack} label="Back" color="rgba(0,0,0,0.7)" onTap={() => onPicked(undefined)} />
        <input
          ref={input}
          type="search"
          aria-label="Search"
          placeholder="Search"
          value={vm.text}
          onChange={(e) => vm.setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            fontSize: AppDimen.textSize16,
            padding: `0 ${AppDimen.hDimen10}px`,
            caretColor: AppColor.colorPrimary,
          }}
        />
      </div>
      <ul
        role="listbox"
        aria-label="Places"
        style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}
      >
        {vm.predictions.map((p, i) => (
          <li key={`${p.placeId ?? ''}-${i}`} role="option" aria-selected={false}>
            <button
              type="button"
              onClick={() => onPicked(p)}
              style={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                gap: AppDimen.hDimen10,
                background: 'none',
                border: 0,
                borderBottom: '1px solid #eee',
                padding: `${AppDimen.hDimen12}px ${AppDimen.hDimen15}px`,
                textAlign: 'left',
                fontSize: AppDimen.textSize14,
                color: 'rgba(0,0,0,0.87)',
                cursor: 'pointer',
              }}
            >
              <IonIcon icon={locationOn} aria-hidden="true" style={{ color: '#9e9e9e', flex: 'none' }} />
              <span>{p.description}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
