import type { NamespaceTexts } from '../catalogueTypes';

export default {
  subtitle: 'Trợ Lý AI Cá Nhân Của Bạn',
  poweredBy: 'Phát triển trên GPT-5.5 & DeepSeek',
  award: {
    best: 'Tốt Nhất',
    productivityTool: 'Công Cụ Năng Suất',
  },
  continue: 'Tiếp Tục',
  terms: {
    intro: 'Bằng cách tiếp tục, bạn đồng ý với',
    privacyPolicy: 'Chính Sách Bảo Mật',
    termsOfUse: 'Điều Khoản Sử Dụng',
  },
  errors: {
    privacyPolicy: 'Không thể mở chính sách bảo mật',
    termsOfUse: 'Không thể mở điều khoản sử dụng',
  },
  categories: {
    education: {
      title: 'Giáo Dục',
      items: {
        summarize: 'Tóm tắt mọi văn bản',
        studyNotes: 'Tạo ghi chú học tập',
        analyze: 'Phân tích các khái niệm chính',
      },
    },
    work: {
      title: 'Công Việc',
      items: {
        emails: 'Viết email',
        todos: 'Tạo danh sách việc cần làm',
      },
    },
    fun: {
      title: 'Để Giải Trí',
      items: {
        books: 'Tìm sách thú vị để đọc',
        script: 'Viết kịch bản phim ngắn',
      },
    },
  },
  assistant: {
    askTitle: 'Hỏi Trợ Lý AI',
    aboutAnything: 'Về Mọi Thứ',
  },
  chat: {
    messages: {
      user: {
        first: 'Dạo này robot có gì mới? 🤖',
        second: 'Ngành nào sử dụng robot nhiều nhất? 🏭',
      },
      ai: {
        first:
          'Robot đang rời nhà máy để đến với nhà ở, bệnh viện và nhà kho, đảm nhận việc dọn dẹp, giao hàng và thậm chí hỗ trợ bác sĩ phẫu thuật. Cảm biến thông minh hơn cùng AI giúp chúng làm việc an toàn bên cạnh con người, thay đổi cách chúng ta sống và làm việc mỗi ngày.',
        second:
          'Sản xuất vẫn dẫn đầu, nhưng hậu cần, y tế và nông nghiệp đang bắt kịp rất nhanh. Bạn có muốn tôi liệt kê các ngành hàng đầu và cho bạn thấy mỗi ngành sử dụng robot như thế nào không?',
      },
    },
    title: 'Trò Chuyện Với AI',
    subtitle: 'Về Mọi Thứ',
  },
  reviews: {
    first: {
      title: 'Trợ lý không thể thiếu',
      text: 'Orvella trả lời mọi thứ tôi hỏi, từ những sự thật nhanh đến các báo cáo dài. Tôi dùng nó mỗi ngày.',
    },
    second: {
      title: 'Tiết kiệm hàng giờ',
      text: 'Email, bản tóm tắt và ghi chú học tập chỉ trong vài giây. Cảm giác như có một trợ lý riêng trong túi.',
    },
    third: {
      title: 'Thật xuất sắc',
      text: 'Tính năng tạo hình ảnh thật tuyệt và câu trả lời rõ ràng đến mức tôi liên tục tìm ra những cách mới để',
    },
    fourth: {
      title: 'Ứng dụng AI tốt nhất',
      text: 'Nhanh, chính xác và dễ dùng - việc chuyển đổi giữa các mô hình là một điểm cộng tuyệt vời.',
    },
    fifth: {
      title: 'Rất thích!',
      text: 'Nó giúp tôi lên kế hoạch cho chuyến đi và luyện tiếng Tây Ban Nha. Rất đáng dùng!',
    },
  },
  join: {
    title: 'Tham Gia Cùng',
    subtitle: 'Người Dùng Hài Lòng',
  },
  fifthSlide: {
    title: 'Điều gì đưa bạn\nđến Orvella?',
    subtitle: 'Chọn một mục để giúp chúng tôi cải thiện\ntính năng và trải nghiệm của ứng dụng!',
    options: {
      quickAnswers: 'Câu trả lời nhanh',
      boostingWriting: 'Nâng cao khả năng viết',
      improvingLanguage: 'Cải thiện kỹ năng ngôn ngữ',
      discoveringProducts: 'Khám phá sản phẩm mới',
      other: 'Khác',
    },
    skip: 'Bỏ Qua',
  },
} satisfies NamespaceTexts<'intro'>;
