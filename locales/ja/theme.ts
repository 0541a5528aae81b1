/*
 * Japanese names of the colour themes; the brackets around "デフォルト" are full-width like the other
 * marks.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  title: 'カラーテーマ',
  options: {
    default: 'クラシック（デフォルト）',
    premium: 'ロイヤル・バイオレット',
    luxury: 'ラグジュアリー・ゴールド',
    nature: 'エコ・ネイチャー',
    terracotta: 'レトロ・クレイ',
    ocean: 'オーシャン・ブルー',
    orchid: 'ミスティック・オーキッド',
  },
} satisfies NamespaceTexts<'theme'>;
