import { DebugLog } from '../services/DebugLog';
import { JsonFieldReader } from './JsonFieldReader';

/** One in-app alert. Type 1 is a review alert; every other type concerns a contact. */
export class NotificaionAlert {
  createdDate?: string;
  isDeleted?: boolean;
  isActionDone?: boolean;
  isRead?: boolean;
  actionId?: number;
  id?: number;
  updatedDate?: string;
  title?: string;
  body?: string;
  type?: number;

  /** "View Contact" needs the user the alert is about; an alert read without it offers none. */
  get canViewContact(): boolean {
    return this.type !== 1 && this.actionId !== undefined;
  }

  /** "Block" names the alert itself, and goes once the block is done. */
  get canBlock(): boolean {
    return this.type !== 1 && this.id !== undefined && this.isActionDone !== true;
  }

  /** Reads the keys in order; a value of another type ends the reading and keeps what was read. */
  static fromJson(json: unknown): NotificaionAlert {
    const alert = new NotificaionAlert();
    const r = new JsonFieldReader(json);
    try {
      alert.createdDate = r.string('createdDate');
      alert.isDeleted = r.bool('isDeleted');
      alert.isActionDone = r.bool('isActionDone');
      alert.isRead = r.bool('isRead');
      alert.actionId = r.int('actionId');
      alert.id = r.int('id');
      alert.updatedDate = r.string('updatedDate');
      alert.title = r.string('title');
      alert.body = r.string('body');
      alert.type = r.int('type');
    } catch (e) {
      DebugLog.line(`NotificaionAlert Error Data Parsing==>${String(e)}`);
    }
    return alert;
  }
}
