import { PexoLimit } from '../../repository/pexoLimits';
import { StringUtil } from '../../services/StringUtil';
import type { Question, ScreenHost } from '../host/ScreenHost';

/** What a limit confirm says: its titles and the unlimited message of the screen. */
export type LimitConfirmTexts = { setTitle: string; unlimitedMessage: string };

/** The kit's limit confirmation: "Cancel" and "Set Limit". */
function limitQuestion(title: string, message: Question['message']): Question {
  return { look: 'limit', title, message, yes: 'Set Limit', no: 'Cancel' };
}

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
  const yes = await host.confirm(
    limit === PexoLimit.UNLIMITED
      ? limitQuestion('Unlimited!', texts.unlimitedMessage)
      : limitQuestion(texts.setTitle, [
          'Do you want to set auto assign limit to ',
          { bold: `\n${picked.value} Pexo/Month ` },
          ' ?',
        ]),
  );
  return yes ? limit : undefined;
}
