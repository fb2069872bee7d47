/*
 * Sends the support form to the service as one JSON post: the user id is awaited first, the body
 * is then built around it with the token read at that moment, and the remote's reply envelope is
 * returned untouched.
 */
import { locator } from '../../locator';
import type { ResponseModelV2 } from '../models/ResponseModelV2';
import { UserDataService } from '../services/UserDataService';
import { RemoteRepository } from './RemoteRepository';

/** The support and feedback request. */
export class CommonRepository {
  constructor(private readonly remote: RemoteRepository = locator(RemoteRepository)) {}

  /** A JSON body; the ratings go as JSON numbers. */
  async submitFeedback(
    featureRating: number,
    description: string,
    manufacturer: string,
    modelName: string,
    performanceRating: number,
    userName: string,
  ): Promise<ResponseModelV2> {
    const userId = await UserDataService.fetchUserId();
    // The two ratings are both numbers and sit first and fifth among the parameters, so swapped
    // arguments would compile and put each score under the other's key.
    return this.remote.postRequestFromData(
      'submit_feedback',
      {
        userId,
        userName,
        supportDescription: description,
        deviceManufacturar: manufacturer,
        modelName,
        deviceId: '',
        overallPerformanceRating: performanceRating,
        overallFeatureRating: featureRating,
        jwtToken: UserDataService.entryKey(),
      },
      { rawJson: true },
    );
  }
}
