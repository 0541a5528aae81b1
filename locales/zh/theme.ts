/*
 * Supplies the Chinese theme names; the keys are fixed identifiers, so a name can be reworded
 * without touching its key.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '颜色主题',
  options: {
    default: '经典（默认）',
    premium: '皇家紫',
    luxury: '奢华金',
    nature: '生态自然',
    terracotta: '复古陶土',
    ocean: '深海蓝',
    orchid: '神秘兰',
  },
} satisfies NamespaceTexts<'theme'>;
