/*
 * Korean texts of the report sheet: its title, input hint and submit label.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '신고',
  placeholder:
    '소중한 피드백에 감사드립니다. 개선에 도움이 될 의견이나 제안이 있으면 공유해 주세요.',
  submit: '제출',
} satisfies NamespaceTexts<'reportBottomSheet'>;
