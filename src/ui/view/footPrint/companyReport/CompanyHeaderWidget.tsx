/*
 * Lays out the company header in three columns: the avatar, a block of text lines, and the share
 * and delete icon buttons. The company's details and the status line come from props, so each
 * report tab can put its own status and colour over the same company. The sentence on the terms of
 * service, the shared-with faces and the "+3" are fixed here and do not vary with the caller.
 */
import { share } from '../../../icons/share';
import { deleteIcon } from '../../../icons/deleteIcon';
import { AppColor } from '../../../helper/AppColor';
import { AppDimen } from '../../../helper/AppDimen';
import { IconButton } from '../../../widgets/IconButton';
import { InitialPictureAvatar } from '../../../widgets/InitialPictureAvatar';
import { ProfileWidget } from '../../../widgets/ProfileWidget';
import { TextContainerWidget } from '../../../widgets/TextContainerWidget';

/**
 * The report pages spread companySample for the first four fields and add the two status fields
 * themselves. As no field is optional, a new one needs a value in the sample or in each of those
 * pages before they compile.
 */
type Props = {
  companyName: string;
  classLabel: string;
  category: string;
  /**
   * Display text rather than a date value: "May 5th 2020" is printed as given, without parsing or
   * locale formatting.
   */
  lastUpdated: string;
  statusText: string;
  /**
   * A CSS colour put straight into the inline style. Nothing derives it from statusText, so a
   * caller that changes the wording or percentage has to choose the matching colour too.
   */
  statusColor: string;
};

/** The sample faces of "Data is shared with:", bundled with the app. */
const SHARED_WITH = [
  { initial: 'S', picture: 'assets/sample/person_5.svg' },
  { initial: 'J', picture: 'assets/sample/person_6.svg' },
];

/** The header of each company report page. */
export function CompanyHeaderWidget(p: Props) {
  // Spread first into the paragraph styles, so a line can add its own colour and weight after it.
  // The margin replaces the browser's larger default for paragraphs and keeps the lines close
  // together.
  const small = { fontSize: AppDimen.textSize12, margin: '2px 0 0' } as const;
  // The zero minWidth lets the text column shrink below its content's natural width, so a long
  // name wraps instead of pushing the icon buttons out. Among the faces, the first has no left
  // margin and later ones have -8, which makes them overlap while the white border keeps their
  // edges apart.
  return (
    <div className="company-header" style={{ padding: AppDimen.hDimen12, gap: AppDimen.hDimen10 }}>
      <ProfileWidget name={p.companyName} diameter={AppDimen.hDimen50} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
          <strong style={{ color: '#000', fontSize: AppDimen.textSize16 }}>{p.companyName}</strong>
          <TextContainerWidget text={p.classLabel} backgroundColor="#e53935" />
        </div>
        <p style={{ ...small, color: '#9e9e9e' }}>{p.category}</p>
        <p className="company-header__status" style={{ ...small, color: p.statusColor, fontWeight: 600 }}>
          {p.statusText}
        </p>
        <p style={{ ...small, color: '#9e9e9e' }}>The terms of service rise very serious</p>
        <p style={small}>
          <span style={{ color: '#616161', fontWeight: 600 }}>Last updated: </span>
          <span style={{ color: '#9e9e9e' }}>{p.lastUpdated}</span>
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
          <span style={{ color: AppColor.colorPrimary, fontWeight: 700, fontSize: AppDimen.textSize12 }}>
            Data is shared with:
          </span>
          <span style={{ display: 'inline-flex' }}>
            {SHARED_WITH.map((s, i) => (
              <InitialPictureAvatar
                key={s.initial}
                initial={s.initial}
                picture={s.picture}
                diameter={22}
                style={{ marginLeft: i === 0 ? 0 : -8, border: '1px solid #fff' }}
              />
            ))}
          </span>
          <span style={{ color: AppColor.colorPrimary, fontWeight: 700, fontSize: AppDimen.textSize12 }}>
            +3
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <IconButton icon={share} label="Share" color="#616161" size={20} />
        <IconButton icon={deleteIcon} label="Delete" color="#616161" size={20} />
      </div>
    </div>
  );
}
