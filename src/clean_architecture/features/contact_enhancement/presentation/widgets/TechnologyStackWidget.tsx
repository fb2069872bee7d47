/*
 * Draws a labelled box with an organisation's technologies in short form. The outer widget
 * supplies the frame and caption and passes the list on; the inner one splits it into icons to
 * draw and a number for the rest.
 */
import type { TechnologyStack } from '../../domain/entities/TechnologyStack';
import { AppColor } from '../../../../../ui/helper/AppColor';
import { AppDimen } from '../../../../../ui/helper/AppDimen';
import { assetUrl } from '../../../../../ui/helper/AssetsPath';

/** The first three technologies as overlapping icons, then "+N others" for the rest. */
function TechnologyStackCount({ techStack }: { techStack: readonly TechnologyStack[] }) {
  // `slice` copies, so the read-only list is untouched, and a list shorter than three is simply
  // taken whole.
  const shown = techStack.slice(0, 3);
  // Four technologies give 4 - 3 = 1 and the label "+1 others"; three or fewer give 0 and no
  // label.
  const more = techStack.length - shown.length;
  // Icons start 2vh apart, so three of them need 2 * 2vh + 2.8vh = 6.8vh. The key joins id and
  // index, which keeps it unique even if an id occurs twice. The spoken label gives the full
  // count, not just the icons drawn.
  return (
    <span className="tech-stack" aria-label={`${techStack.length} technologies`}>
      <span className="tech-stack__icons" style={{ width: `calc(${shown.length - 1} * 2vh + 2.8vh)` }}>
        {shown.map((t, i) => (
          <span
            key={`${t.id}-${i}`}
            className="tech-stack__icon"
            style={{ left: `calc(${i} * 2vh)`, borderColor: 'rgba(1, 177, 79, 0.6)' }}
          >
            <img src={assetUrl(t.icon)} alt="" />
          </span>
        ))}
      </span>
      {more > 0 && (
        <span
          style={{ color: AppColor.colorPrimary, fontSize: AppDimen.textSize12 }}
        >{`+${more} others`}</span>
      )}
    </span>
  );
}

/** The "Technology Stack" box of an organisation card. */
export function TechnologyStackWidget({ techStack }: { techStack: readonly TechnologyStack[] }) {
  // The padding values are numbers from `AppDimen`, so the unit has to be added inside the string.
  return (
    <div className="tech-stack-box" style={{ padding: `${AppDimen.hDimen8}px ${AppDimen.hDimen12}px` }}>
      <span style={{ color: '#9e9e9e', fontSize: AppDimen.textSize13 }}>Technology Stack</span>
      <TechnologyStackCount techStack={techStack} />
    </div>
  );
}
