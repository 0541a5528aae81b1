/*
 * Japanese texts not tied to one screen: a joining word and the message offering a reload after a
 * failure.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * 'と' links nouns and is written without blanks on either side, unlike the English "and".
 */
export default {
  and: 'と',
  recovery: {
    message: '問題が発生しました。再読み込みして続行してください。',
    reload: '再読み込み',
  },
} satisfies NamespaceTexts<'common'>;
