import type { ReactNode } from 'react';
import { PexoTextStyle } from '../helper/PexoTextStyle';
import { AppBarFrame } from './AppBarFrame';

type Props = {
  title: string;
  actions?: ReactNode[];
  appBarTitleLeadingSpace?: number;
  centerTitle?: boolean;
  leading?: ReactNode;
};

/**
 * The titled green app bar. It never shows an automatic back arrow: pass your own back or close
 * button as `leading` (e.g. `<IconButton icon={close} label="Close" onTap={() => pexoNavigator.pop()} />`).
 */
export function PexoAppBar({
  title,
  actions = [],
  appBarTitleLeadingSpace = 0,
  centerTitle = false,
  leading,
}: Props) {
  return (
    <AppBarFrame actions={actions} actionsMinWidth={centerTitle ? 48 : undefined}>
      <div
        style={{
          marginLeft: appBarTitleLeadingSpace,
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          minWidth: leading ? undefined : 12,
        }}
      >
        {leading}
      </div>
      <h1
        style={{
          ...PexoTextStyle.appBarTextStyle,
          margin: 0,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: centerTitle ? 'center' : 'start',
        }}
      >
        {title}
      </h1>
    </AppBarFrame>
  );
}
