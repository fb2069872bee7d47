import { AppColor } from '../../helper/AppColor';
import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { AssetIcon } from '../../widgets/AssetIcon';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { PexoElevatedButton } from '../../widgets/PexoElevatedButton';
import { useDialogClose, useDialogWillPop } from '../../widgets/overlay/DialogScope';

type Props = { retry: () => void; maintenanceTime: number };

/** The maintenance stop; it closes only through "Try Again". */
export function AppMaintenanceDialog({ retry, maintenanceTime }: Props) {
  const close = useDialogClose();
  useDialogWillPop(false);
  return (
    <div
      role="alertdialog"
      aria-label="Maintenance Break"
      style={{
        background: '#fff',
        borderRadius: 12,
        margin: '24px 32px',
        padding: `${AppDimen.hDimen25}px ${AppDimen.hDimen20}px`,
        width: 'calc(100vw - 64px)',
        maxWidth: 420,
        boxSizing: 'border-box',
        textAlign: 'center',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      {/* Our picture is already drawn in the brand colours, so it is shown as it is rather than tinted. */}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AssetIcon
          asset={AssetsPath.maintenance}
          width={AppDimen.hDimen80}
          height={AppDimen.hDimen80}
          fit="contain"
        />
      </div>
      <h2
        style={{
          margin: `${AppDimen.hDimen15}px 0 ${AppDimen.hDimen10}px`,
          fontWeight: 700,
          fontSize: AppDimen.textSize18,
        }}
      >
        Maintenance Break
      </h2>
      <p style={{ margin: 0, textAlign: 'center', fontSize: AppDimen.textSize15, lineHeight: 1.35 }}>
        {`Sorry, the servers are under maintenance. Please try again in about after ${maintenanceTime} minutes.`}
      </p>
      <div style={{ marginTop: AppDimen.hDimen20 }}>
        <PexoElevatedButton
          backgroundColor={AppColor.colorPrimary}
          onPressed={() => {
            close();
            retry();
          }}
        >
          <span style={{ color: '#fff' }}>Try Again</span>
        </PexoElevatedButton>
      </div>
    </div>
  );
}

/** Opens the maintenance dialog and returns at once. */
export function showAppMaintenanceDialog(maintenanceTime: number, retry: () => void): void {
  void WidgetHelper.showDialog(<AppMaintenanceDialog retry={retry} maintenanceTime={maintenanceTime} />, {
    isDismissible: false,
  });
}
