/*
 * Vietnamese texts for the chat itself: the errors that can interrupt it, grouped by cause, and
 * the labels for the assistant's thinking, message editing and sources. The error groups separate
 * failures of the request, of storage, of loading, of documents, of transcription and of the
 * connection, so that each message can tell the user what to do or what is lost.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * {seconds} is filled in by name, so it must stay untranslated: 12 gives "Đã suy nghĩ trong 12
 * giây". The limits of 2 images, 2 documents and 5MB are written into the texts, not passed in, so
 * a changed limit has to be edited here as well. deletedElsewhere says that the chat was deleted
 * in another tab, while keptNewMessages adds that just the new messages were kept. source and
 * sources read the same because the Vietnamese noun doesn't change in the plural.
 */
export default {
  errors: {
    request: {
      failed: 'Yêu cầu thất bại. Vui lòng thử lại.',
      problem: 'Đã xảy ra sự cố với yêu cầu của bạn.',
    },
    storage: {
      full: 'Bộ nhớ đã đầy. Vui lòng xóa bớt một số cuộc trò chuyện để tiếp tục lưu tin nhắn mới.',
      failed:
        'Không thể lưu cuộc trò chuyện này trên thiết bị của bạn. Những thay đổi gần đây có thể bị mất.',
      deletedElsewhere: 'Cuộc trò chuyện này đã bị xóa ở một thẻ khác.',
      keptNewMessages:
        'Cuộc trò chuyện này đã bị xóa ở một thẻ khác, nên chỉ những tin nhắn mới của bạn được giữ lại.',
      unavailable:
        'Trình duyệt này không cho phép lưu dữ liệu, vì vậy các cuộc trò chuyện sẽ không được giữ lại sau khi bạn rời trang này.',
    },
    loading: {
      failed: 'Không thể tải cuộc trò chuyện. Vui lòng thử lại.',
    },
    document: {
      extract: 'Không thể trích xuất nội dung tài liệu.',
      unsupported: 'Loại tệp không được hỗ trợ. Vui lòng chọn một tệp tài liệu.',
    },
    transcription: {
      failed: 'Không thể chuyển âm thanh thành văn bản',
      permissionRequired: 'Cần quyền truy cập micro để chuyển giọng nói thành văn bản',
      converting: 'Đang chuyển thành văn bản...',
    },
    connection: {
      offline: 'Không có kết nối internet. Vui lòng kiểm tra kết nối và thử lại.',
    },
    image_limit: 'Ôi! Bạn chỉ có thể thêm tối đa 2 hình ảnh.',
    document_limit: 'Rất tiếc! Bạn chỉ có thể thêm tối đa 2 tài liệu.',
    document_size_limit: 'Tệp của bạn vượt quá 5MB và không thể tải lên.',
  },
  thoughts: 'Suy Nghĩ',
  thinking: 'Đang suy nghĩ...',
  thoughtForSeconds: 'Đã suy nghĩ trong {seconds} giây',
  editingMessage: 'Đang chỉnh sửa tin nhắn',
  sources: 'Nguồn',
  web: 'Web',
  source: 'Nguồn',
} satisfies NamespaceTexts<'chat'>;
