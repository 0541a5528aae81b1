/*
 * Japanese texts for the sheet that collects feedback on an answer, with a choice of issue types
 * and a field for details.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * '(任意)' in two of the headings tells the user that the issue type and the details are optional,
 * so it must go if either becomes required.
 */
export default {
  title: 'フィードバック',
  issueTypeTitle: 'どのような問題ですか？ (任意)',
  detailsTitle: '詳細を入力してください: (任意)',
  placeholder: 'この回答のどこにご不満がありましたか？',
  submit: '送信',
  issueTypes: {
    offensive: '不快/不適切',
    incorrect: '事実と異なる',
    instructions: '指示に従っていない',
    language: '言語が違う',
    generic: '一般的/退屈',
    other: 'その他',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
