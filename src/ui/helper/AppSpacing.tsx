/** Blank space: `AppSpacing.verticalSpace(AppDimen.hDimen10)`, `AppSpacing.horizontalSpace(8)` (px). */
export const AppSpacing = {
  // flex none keeps the gap from shrinking in a flex column.
  verticalSpace: (height: number) => <div aria-hidden="true" style={{ height, flex: 'none' }} />,
  // A plain inline span would ignore the width.
  horizontalSpace: (width: number) => (
    <span aria-hidden="true" style={{ display: 'inline-block', width, flex: 'none' }} />
  ),
};
