import { ContactEnhancementOptionWidget } from '../widgets/ContactEnhancementOptionWidget';
import { ContactEnhancementSearchWidget } from '../widgets/ContactEnhancementSearchWidget';
import { ProspectPage } from './ProspectPage';
import { QuorrelsPage } from './QuorrelsPage';
import './contactEnhancement.css';

type Props = {
  /** The signed-in user's enrichment type: 1 prospects; 0, any other value or none organisations. */
  contactEnhancementType?: number;
};

/** The enrichment tab: a search bar, the option row and the view of the user's enrichment type. */
export function ContactEnhancementPage({ contactEnhancementType }: Props) {
  return (
    <div className="enhancement-page">
      <header className="enhancement-page__bar">
        <ContactEnhancementSearchWidget />
      </header>
      <ContactEnhancementOptionWidget />
      <div className="enhancement-page__view">
        {contactEnhancementType === 1 ? <ProspectPage /> : <QuorrelsPage quorrels={[]} />}
      </div>
    </div>
  );
}
