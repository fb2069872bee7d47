import { locator, registry } from '../../../locator';
import { Co2ProfileModel } from '../../models/Co2ProfileModel';
import { isJsonObject } from '../../models/jsonRead';
import { ResponseModelV2 } from '../../models/ResponseModelV2';
import { ContactRepository } from '../../repository/ContactRepository';
import { RemoteRepository } from '../../repository/RemoteRepository';
import { DebugLog } from '../../services/DebugLog';
import { BaseModel } from '../BaseModel';
import { replyData } from './PexoContactProfileVM';

export const UNREADABLE_FIGURES = 'The CO2 figures could not be read';

/** The CO2 screen: the figures of one address. */
export class Co2ProfileVM extends BaseModel {
  private readonly contactRepository = new ContactRepository(locator(RemoteRepository));
  co2Profile?: Co2ProfileModel;
  responseModel = new ResponseModelV2({ status: false, message: 'No Data', statusCode: 200 });

  async fetchCo2Profile(address: string): Promise<void> {
    await this.flow(async () => {
      const reply = await this.contactRepository.co2Profile(address);
      this.responseModel = reply;
      const data = replyData(reply);
      // A good reply without figures has none to show: the old chart does not stay.
      if (reply.status === true) this.co2Profile = undefined;
      if (isJsonObject(data)) {
        try {
          this.co2Profile = Co2ProfileModel.fromJson(data);
        } catch (e) {
          // Figures of the wrong type are a failed reply, not an empty one.
          DebugLog.line(`Co2ProfileModel error => ${String(e)}`);
          this.responseModel = new ResponseModelV2({
            status: false,
            message: UNREADABLE_FIGURES,
            statusCode: 200,
          });
        }
      }
    });
  }
}

registry.supplyFactory('Co2ProfileVM', Co2ProfileVM);
