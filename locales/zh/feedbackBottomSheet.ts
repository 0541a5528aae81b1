/*
 * Supplies the Chinese feedback sheet texts, with full-width brackets and question marks as the
 * catalogue test demands; the slash in two issue types is not among the marks it rejects.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '反馈',
  issueTypeTitle: '什么类型的问题？（可选）',
  detailsTitle: '请提供详细信息：（可选）',
  placeholder: '这个回答有哪些地方让您不满意？',
  submit: '提交',
  issueTypes: {
    offensive: '冒犯性/不安全',
    incorrect: '与事实不符',
    instructions: '未遵循指示',
    language: '语言错误',
    generic: '通用/平淡',
    other: '其他',
  },
} satisfies NamespaceTexts<'feedbackBottomSheet'>;
