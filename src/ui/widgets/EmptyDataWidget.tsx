/*
 * Draws a centred column with an icon, a message and, when a refresh callback is given, a tappable
 * refresh icon. It keeps no state: a tap goes to the callback through InkWellWithNoEffect, which
 * also stops the click from reaching the elements around it. Both icons are hidden from screen
 * readers, so the message and the tap area's label carry the meaning.
 */
import { IonIcon } from '@ionic/react';
import { refresh } from '../icons/refresh';
import { AppDimen } from '../helper/AppDimen';
import { InkWellWithNoEffect } from './InkWellWithNoEffect';

type Props = { message: string; icon: string; onRefresh?: () => void };

/** Empty state of a list: light-grey icon, the message, and a refresh icon when given. */
export function EmptyDataWidget({ message, icon, onRefresh }: Props) {
  // The full height centres the column vertically only if the parent has a definite height;
  // otherwise the column is just as tall as its content.
  return (
    <div
      className="pexo-empty-data"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: AppDimen.iconSize40, color: '#e0e0e0' }} />
      <div style={{ height: AppDimen.hDimen10 }} />
      <span style={{ color: '#9e9e9e' }}>{message}</span>
      {onRefresh && (
        <>
          <div style={{ height: AppDimen.hDimen5 }} />
          <InkWellWithNoEffect
            onTap={onRefresh}
            label="Refresh"
            style={{
              width: AppDimen.hDimen30,
              height: AppDimen.hDimen30,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IonIcon
              icon={refresh}
              aria-hidden="true"
              style={{ fontSize: AppDimen.iconSize20, color: '#9e9e9e' }}
            />
          </InkWellWithNoEffect>
        </>
      )}
    </div>
  );
}
