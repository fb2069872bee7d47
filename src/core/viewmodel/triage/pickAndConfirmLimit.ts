import { PexoLimit } from '../../repository/pexoLimits';
import { StringUtil } from '../../services/StringUtil';
import type { DialogSpec, ScreenHost } from '../host/ScreenHost';

declare module '../host/ScreenHost' {
  interface ScreenDialogs {
    /**
     * The confirm of a picked monthly limit ("Cancel" / "Set Limit"): `value` makes the set message
     * naming it; otherwise `message` is shown as it is.
     */
    pickedLimitConfirm: DialogSpec<{ title: string; value?: string; message?: string }, boolean>;
  }
}

/** What a limit confirm says: its titles and the unlimited message of the screen. */
export type LimitConfirmTexts = { setTitle: string; unlimitedMessage: string };

/**
 * Asks for a monthly limit on the subscribe-only wheel and confirms it ("Unlimited!" for unlimited, the
 * set confirm naming the value otherwise). Gives the limit, or undefined when the user backed out.
 */
export async function pickAndConfirmLimit(
  host: ScreenHost,
  currentLimit: number,
  texts: LimitConfirmTexts,
): Promise<number | undefined> {
  const picked = await host.pickLimit(true, currentLimit);
  if (!picked) return undefined;
  const limit = StringUtil.toInt(picked.value);
  const yes =
    limit === PexoLimit.UNLIMITED
      ? await host.ask('pickedLimitConfirm', { title: 'Unlimited!', message: texts.unlimitedMessage })
      : await host.ask('pickedLimitConfirm', { title: texts.setTitle, value: picked.value });
  return yes === true ? limit : undefined;
}
