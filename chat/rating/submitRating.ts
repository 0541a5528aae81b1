import {
  backendHeaders,
  HttpStatusError,
  isSuccess,
  sendBackendRequest,
} from '../../core/backendRequest';
import { reportError } from '../../core/reportError';
import { getPackageName } from '../../platform/deviceInfo';

/** Posts a rating from the rate-us sheet; true when the backend accepted it. Never rejects. */
export async function submitRating(rating: number, review?: string): Promise<boolean> {
  try {
    const response = await sendBackendRequest({
      method: 'POST',
      path: '/submit-rating',
      headers: backendHeaders('submitRating'),
      body: JSON.stringify({
        rating,
        review: review ?? '',
        packageName: getPackageName(),
        platform: 'android',
      }),
    });
    if (isSuccess(response)) return true;
    throw new HttpStatusError(response.status);
  } catch (error) {
    // The sheet has thanked the user already; the crash log is where a lost rating shows.
    reportError(error, 'Error sending a rating');
    return false;
  }
}
