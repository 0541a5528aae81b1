/*
 * Supplies the Vietnamese waiting text, image fallback and input placeholders for the chat.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * The thinkLonger and agentMode placeholders repeat the general "Tin nhắn", while the other three
 * name their task.
 */
export default {
  thinking: 'Đang suy nghĩ...',
  imageUnavailable: 'Hình ảnh không khả dụng',
  input: {
    placeholder: 'Tin nhắn',
    placeholders: {
      createImage: 'Tạo hình ảnh',
      webSearch: 'Tìm kiếm web',
      thinkLonger: 'Tin nhắn',
      agentMode: 'Tin nhắn',
      studyAndLearn: 'Học Tập và Nghiên Cứu',
    },
  },
} satisfies NamespaceTexts<'messages'>;
