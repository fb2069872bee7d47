/*
 * Supplies the introduction slides from constants in the code. Each call builds the list and its
 * models afresh and returns them synchronously, so a caller may change its list without touching
 * another's.
 */
import { AssetsPath } from '../../../../../ui/helper/AssetsPath';
import { IntroductionModel } from '../models/IntroductionModel';
import { IntroductionLocalDataSource } from './IntroductionLocalDataSource';

/** The slides are fixed texts and pictures: nothing is read from storage or the service. */
export class IntroductionLocalDataSourceImpl extends IntroductionLocalDataSource {
  fetchIntroductionData(): IntroductionModel[] {
    // The order here is the order in the carousel, since no later step sorts. Titles, image paths
    // and the fourth description are also spelled out in the `IntroBloc` test, so an edit to those
    // must be made there too. The pictures are given as asset paths, which the slide widget turns
    // into URLs with `assetUrl`.
    return [
      new IntroductionModel(
        'Manual or Automated Inbox Screener',
        'Automate the process that decides which email addresses are allowed to send emails into your primary folder.',
        AssetsPath.introAsset1,
      ),
      new IntroductionModel(
        'Who is more important?',
        'Prioritize email by deciding how many emails each contact can drop in your primary folder each month.',
        AssetsPath.introAsset2,
      ),
      new IntroductionModel(
        'Just say "No" once',
        'Choose to accept email into your contact list, block it, or decline it.',
        AssetsPath.introAsset3,
      ),
      new IntroductionModel(
        'Welcome to Inbox Zero',
        'Delegate power to the build-in inbox zero, set it, and change it anytime.',
        AssetsPath.introAsset4,
      ),
      new IntroductionModel(
        'Schedule time to check emails',
        'Choose when you want to read email and pause it when you want to focus on other things.',
        AssetsPath.introAsset5,
      ),
    ];
  }
}
