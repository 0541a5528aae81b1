/*
 * Japanese texts for the sheet that reports a message or image.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '報告',
  placeholder:
    'フィードバックをありがとうございます。改善のため、ご意見やご提案があればお聞かせください。',
  submit: '送信',
} satisfies NamespaceTexts<'reportBottomSheet'>;
