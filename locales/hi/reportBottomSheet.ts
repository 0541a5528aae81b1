/*
 * Hindi title, input hint and submit label for sending a report.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'रिपोर्ट करें',
  placeholder:
    'हम आपके फ़ीडबैक की सराहना करते हैं। कृपया कोई भी टिप्पणी या सुझाव साझा करें ताकि हम बेहतर बन सकें।',
  submit: 'जमा करें',
} satisfies NamespaceTexts<'reportBottomSheet'>;
