import {
  backendHeaders,
  HttpStatusError,
  isSuccess,
  sendBackendRequest,
  withTimeLimit,
  type BackendCall,
} from './backendRequest';
import { reportError, type CrashLine } from './reportError';
import { storage } from './storage';
import {
  getAppVersionName,
  getBuildNumber,
  getDeviceBrand,
  getDeviceId,
  getDeviceModel,
  getOsVersion,
  getPackageName,
} from '../platform/deviceInfo';
import { getPreferredLocales, getRegionCountryCode, getTimeZone } from '../platform/locale';

const REPORT_LIMIT_MS = 5000;

export interface FeedbackEvent {
  eventName: 'like' | 'dislike' | 'report' | (string & {});
  messageText: string;
  contentType?: string;
  contentData?: string;
  issueTypes?: string[];
  feedbackText?: string;
  modelUsed?: string;
}

function storedText(key: string): string {
  return storage.getString(key) ?? '';
}

async function feedbackBody(event: FeedbackEvent): Promise<string> {
  const deviceId = await getDeviceId();
  const firstLocale = getPreferredLocales()[0];
  const country = getRegionCountryCode() || firstLocale?.countryCode || 'unknown';
  const body = {
    event_name: event.eventName,
    message_text: event.messageText,
    content_type: event.contentType || 'message',
    content_data: event.contentData ?? '',
    issue_types: event.issueTypes ?? [],
    feedback_text: event.feedbackText ?? '',
    event_ts: Date.now(),
    platform: 'android',
    app_version: getAppVersionName(),
    language: firstLocale?.languageCode?.toLowerCase() || 'unknown',
    country: country.toUpperCase(),
    timezone: getTimeZone() ?? '',
    install_date: storedText('install_date'),
    attribution_source: storedText('install_referrer_url'),
    model_used: event.modelUsed || 'unknown',
    device_id: deviceId,
    device_model: getDeviceModel(),
    device_brand: getDeviceBrand(),
    os_version: getOsVersion(),
    build_number: getBuildNumber(),
    package_name: getPackageName(),
  };
  return JSON.stringify(body);
}

// Nobody is told of a lost like or report, so each one leaves its line in the crash log.
const CRASH_LINES: Record<'feedbackEvent' | 'reportMessage', CrashLine> = {
  feedbackEvent: 'Error sending feedback',
  reportMessage: 'Error reporting a message',
};

async function postReport(
  call: Extract<BackendCall, 'feedbackEvent' | 'reportMessage'>,
  path: string,
  body: (signal: AbortSignal) => Promise<string>,
) {
  try {
    // The limit is armed before the body is gathered, so it bounds that too.
    const response = await withTimeLimit(REPORT_LIMIT_MS, async (signal) =>
      sendBackendRequest({
        method: 'POST',
        path,
        headers: backendHeaders(call),
        body: await body(signal),
        signal,
      }),
    );
    if (isSuccess(response)) return true;
    throw new HttpStatusError(response.status);
  } catch (error) {
    reportError(error, CRASH_LINES[call]);
    return false;
  }
}

/** Posts a like, dislike or report with the device's description; true when accepted. Never rejects. */
export function sendFeedbackEvent(event: FeedbackEvent): Promise<boolean> {
  return postReport('feedbackEvent', '/feedback-event', () => feedbackBody(event));
}

/** Posts a message the user reported; true when accepted. Never rejects. */
export function reportMessage(message: string, modelUsed?: string): Promise<boolean> {
  return postReport('reportMessage', '/report-messages', async () =>
    JSON.stringify({
      message,
      packageName: getPackageName(),
      modelUsed: modelUsed || 'unknown',
    }),
  );
}
