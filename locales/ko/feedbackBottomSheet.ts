/*
 * Korean texts for feedback on an answer. The test pins detailsTitle exactly, with its colon
 * before the bracketed "optional".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '피드백',
  issueTypeTitle: '어떤 유형의 문제인가요? (선택 사항)',
  detailsTitle: '세부 정보를 제공해 주세요: (선택 사항)',
  placeholder: '이 답변의 어떤 점이 만족스럽지 않으셨나요?',
  submit: '제출',
  issueTypes: {
    offensive: '공격적/안전하지 않음',
    incorrect: '사실과 다름',
    instructions: '지시를 따르지 않음',
    language: '잘못된 언어',
    generic: '일반적/단조로움',
    other: '기타',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
