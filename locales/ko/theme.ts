/*
 * Korean names of the colour themes; the keys are fixed identifiers, so premium reads '로열 바이올렛'.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: '색상 테마',
  options: {
    default: '클래식 (기본)',
    premium: '로열 바이올렛',
    luxury: '럭셔리 골드',
    nature: '에코 네이처',
    terracotta: '레트로 클레이',
    ocean: '오션 블루',
    orchid: '미스틱 오키드',
  },
} satisfies NamespaceTexts<'theme'>;
