import { backendHeaders, isSuccess, sendBackendRequest } from '../../core/backendRequest';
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
    return isSuccess(response);
  } catch {
    return false;
  }
}
