/*
 * Supplies the Vietnamese title and option names for the colour themes.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Option keys are identifiers; the default option also says in its text that it is the default.
 */
export default {
  title: 'Chủ Đề Màu',
  options: {
    default: 'Cổ điển (Mặc định)',
    premium: 'Tím Hoàng gia',
    luxury: 'Vàng Sang trọng',
    nature: 'Eco Thiên nhiên',
    terracotta: 'Đất nung Retro',
    ocean: 'Xanh Đại dương',
    orchid: 'Lan Huyền bí',
  },
} satisfies NamespaceTexts<'theme'>;
