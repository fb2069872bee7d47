/*
 * Places a ready-made field and its mark in one flex row. It keeps no state: the two flags from
 * the owner decide on each render what stands beside the field.
 */
import { IonIcon } from '@ionic/react';
import { checkCircle } from '../../icons/checkCircle';
import type { ReactNode } from 'react';
import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { PexoCircularProgress } from '../PexoCircularProgress';

/**
 * `isChecking` is tested first, so an `isValid` left true by an earlier check shows no green mark
 * while a new one runs. With both false, no mark is drawn.
 */
type Props = { textField: ReactNode; isChecking: boolean; isValid: boolean };

/** A field with a live-check mark: spinner while checking, green check when valid (the owner runs the check). */
export function LiveCheckingTextField({ textField, isChecking, isValid }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{textField}</div>
      {isChecking ? (
        <span style={{ marginLeft: AppDimen.hDimen5, display: 'inline-flex' }}>
          <PexoCircularProgress strokeWidth={2} size={AppDimen.hDimen15} label="Checking" />
        </span>
      ) : isValid ? (
        <IonIcon
          icon={checkCircle}
          role="img"
          aria-label="Valid"
          style={{ fontSize: AppDimen.hDimen15, color: AppColor.colorSecondary, flex: 'none' }}
        />
      ) : null}
    </div>
  );
}
