/*
 * Korean texts for the drawer that lists chats: the headings it groups them under, the menu of a
 * single chat and the dialog for renaming one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Month texts end up in headings with the year after them, as in "12월 2024".
 */
export default {
  categories: {
    pinned: '고정됨',
    today: '오늘',
    sevenDays: '7일',
    thirtyDays: '30일',
  },
  // Numbered months without a blank: the drawer splits "3월 2025" at its blank.
  months: {
    jan: '1월',
    feb: '2월',
    mar: '3월',
    apr: '4월',
    may: '5월',
    jun: '6월',
    jul: '7월',
    aug: '8월',
    sep: '9월',
    oct: '10월',
    nov: '11월',
    dec: '12월',
  },
  emptyState: {
    title: '아직 채팅이 없습니다.',
  },
  menu: {
    rename: '이름 변경',
    pin: '고정',
    unpin: '고정 해제',
    delete: '삭제',
  },
  renameDialog: {
    title: '채팅 이름 변경',
    label: '채팅 이름',
    cancel: '취소',
    confirm: '확인',
  },
  newChat: '새 채팅',
} satisfies NamespaceTexts<'drawer'>;
