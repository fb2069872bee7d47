import { AppDimen } from '../../helper/AppDimen';
import { AssetsPath } from '../../helper/AssetsPath';
import { AssetIcon } from '../../widgets/AssetIcon';
import { WidgetHelper } from '../../helper/WidgetHelper';
import { useDialogClose, useDialogWillPop } from '../../widgets/overlay/DialogScope';
import { AlertDialogCard } from './AlertDialogCard';

type Props = { retry: () => void; maintenanceTime: number };

/** The maintenance stop; it closes only through "Try Again". */
export function AppMaintenanceDialog({ retry, maintenanceTime }: Props) {
  const close = useDialogClose();
  useDialogWillPop(false);
  return (
    <AlertDialogCard
      label="Maintenance Break"
      action={{
        text: 'Try Again',
        onPressed: () => {
          close();
          retry();
        },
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
    </AlertDialogCard>
  );
}

/** Opens the maintenance dialog and returns at once. */
export function showAppMaintenanceDialog(maintenanceTime: number, retry: () => void): void {
  void WidgetHelper.showDialog(<AppMaintenanceDialog retry={retry} maintenanceTime={maintenanceTime} />, {
    isDismissible: false,
  });
}
