import { PexoTextStyle } from '../../helper/PexoTextStyle';

/** One count row of the limit wheel ("3 Pexo/Month"), centred, black. */
export function MailLimitItemWidget({ text }: { text: string }) {
  return (
    <span style={{ ...PexoTextStyle.pexoLimitTextStyle, display: 'block', textAlign: 'center' }}>{text}</span>
  );
}
