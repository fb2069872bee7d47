import { HelperService } from '../services/HelperService';
import { isJsonObject } from './jsonRead';

const text = (json: Record<string, unknown>, key: string, fallback = '') => {
  const v = json[key];
  // Nested values are not texts of a footprint; they read as absent.
  return v !== null && typeof v === 'object'
    ? fallback
    : HelperService.checkStringValueAndReplace(v, fallback);
};

/** One company that holds the user's data. */
export class FootPrintModel {
  environmental = '0';
  companyType = '';
  companyLogo = '';
  companyName = '';
  footprintClass = '';
  privacy = '0';
  footprintType = '';
  /** Always text: a numeric id from the service becomes its decimal text. */
  id = '';
  isFootPrintDeleted = false;
  /** Local only: the row's selection in select-all mode. */
  isSelected = false;
  addedDate = '';

  static fromJson(json: unknown, isSelected: boolean): FootPrintModel {
    const m = new FootPrintModel();
    const j = isJsonObject(json) ? json : {};
    m.environmental = text(j, 'environmental', '0');
    m.companyType = text(j, 'companyType');
    m.companyLogo = text(j, 'companyLogo');
    m.companyName = text(j, 'companyName');
    m.footprintClass = text(j, 'footprintClass');
    m.privacy = text(j, 'privacy', '0');
    m.footprintType = text(j, 'footprintType');
    m.addedDate = text(j, 'addedDate');
    m.id = text(j, 'id');
    m.isFootPrintDeleted = j['isFootPrintDeleted'] === true;
    m.isSelected = isSelected;
    return m;
  }

  toJson(): Record<string, string> {
    return {
      environmental: this.environmental,
      companyType: this.companyType,
      companyLogo: this.companyLogo,
      companyName: this.companyName,
      footprintClass: this.footprintClass,
      privacy: this.privacy,
      footprintType: this.footprintType,
      id: this.id,
    };
  }

  toString(): string {
    return (
      `FootPrintModel{environmental: ${this.environmental}, companyType: ${this.companyType}, ` +
      `companyLogo: ${this.companyLogo}, companyName: ${this.companyName}, footprintClass: ${this.footprintClass}, ` +
      `privacy: ${this.privacy}, footprintType: ${this.footprintType}, id: ${this.id}, ` +
      `isFootPrintDeleted: ${this.isFootPrintDeleted}, isSelected: ${this.isSelected}, addedDate: ${this.addedDate}}`
    );
  }
}
