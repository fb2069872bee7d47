import { JsonFieldReader, JsonTypeError } from './JsonFieldReader';

/** The text form of a scalar; missing, null and nested values (not texts of a footprint) read as absent. */
function textOf(read: JsonFieldReader, key: string, fallback = ''): string {
  try {
    return read.text(key) ?? fallback;
  } catch (e) {
    if (e instanceof JsonTypeError) return fallback;
    throw e;
  }
}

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
    const read = new JsonFieldReader(json);
    m.environmental = textOf(read, 'environmental', '0');
    m.companyType = textOf(read, 'companyType');
    m.companyLogo = textOf(read, 'companyLogo');
    m.companyName = textOf(read, 'companyName');
    m.footprintClass = textOf(read, 'footprintClass');
    m.privacy = textOf(read, 'privacy', '0');
    m.footprintType = textOf(read, 'footprintType');
    m.addedDate = textOf(read, 'addedDate');
    m.id = textOf(read, 'id');
    m.isFootPrintDeleted = read.raw('isFootPrintDeleted') === true;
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
