/*
 * Checks the app's backend calls from both ends within one browser session. The fixture page makes
 * the calls and prints one line per outcome, which the test reads once the text "finished" is
 * showing. It then fetches the log of what the backend received and compares headers and bodies,
 * so a call that looks right on the page but was sent wrongly still fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, receivedLog, type AppSession } from './harness';

// The core's backend calls, made by the web build against the development backend.
let app: AppSession;

before(async () => {
  // The referrer is percent-encoded: %3D decodes to "=", giving the utm_source=e2e expected below
  // in both the feedback and the install.
  app = await openApp({ path: '?fixture=backendCalls&referrer=utm_source%3De2e' });
});
after(() => app?.close());

test('every call reaches the backend with its headers and body', async () => {
  const { page } = app;
  await page.getByText('finished').waitFor({ timeout: 20000 });
  const lines = await page.getByTestId('result').allTextContents();
  assert.deepEqual(lines.slice(0, 6), [
    'install: posted',
    'title: What is the tallest mountain on',
    'models: 18 first=gpt-5.4-mini',
    'trending: BR brasileirão | previsão do tempo | mega-sena | novela',
    'feedback: true',
    'report: true',
  ]);
  // The length of the streamed answer is left open, but it needs at least three digits, so 99
  // characters would fail.
  assert.match(lines[6], /^stream: tool_call,tool_status,citation_metadata done chars=\d{3,}$/);
  await app.screenshot('backend-calls');

  const received = await receivedLog(app);
  const [title] = received.titles;
  assert.deepEqual(title.body, { message: 'what is the tallest mountain on earth?' });
  assert.equal(title.headers['x-platform-type'], 'android');
  assert.equal(title.headers['x-package-name'], 'com.orvella.app');
  assert.equal(title.headers['x-app-version'], '1.0.0');
  assert.match(title.headers['x-user-id'], /^[0-9a-f-]{36}$/);

  const [feedback] = received.feedbackEvents;
  assert.equal(feedback.body.event_name, 'like');
  assert.equal(feedback.body.attribution_source, 'utm_source=e2e');
  // The feedback carries the id in its body and not as a header, yet it must equal the one the
  // title call sent.
  assert.equal(feedback.body.device_id, title.headers['x-user-id']);
  assert.equal(feedback.headers['x-user-id'], undefined);

  const [install] = received.installs;
  assert.equal(install.body.referrerUrl, 'utm_source=e2e');
  assert.equal(install.body.platform, 'android');
  // Object.keys keeps insertion order, so moving a field fails this as surely as adding one.
  assert.deepEqual(Object.keys(install.body.deviceInfo), [
    'deviceId',
    'deviceModel',
    'deviceBrand',
    'osVersion',
    'appVersion',
    'buildNumber',
    'systemBuildId',
    'packageName',
    'timestamp',
  ]);
  assert.deepEqual(received.reports[0].body, {
    message: 'Bad answer',
    packageName: 'com.orvella.app',
    modelUsed: 'gpt-4o',
  });
  assert.equal(received.completions[0].status, 'completed');
  assert.deepEqual(app.errors, []);
});
