/*
 * Supplies the Vietnamese texts for the introduction: the opening claims, the consent line, sample
 * tasks, a sample chat, user reviews and a closing question with its answers. Several sentences
 * are split over neighbouring keys, so their word order has to work when the pieces are read one
 * after another.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Read split phrases together before changing one: join.title "Tham Gia Cùng" runs on into
 * join.subtitle "Người Dùng Hài Lòng", and terms.intro ends without a full stop because the policy
 * names complete it. The keys under errors repeat the two policy keys under terms, which pairs a
 * policy with its message for a failed opening. The line breaks in fifthSlide and the emoji in the
 * user's chat messages are compared with the English catalogue by the tests, so adding or dropping
 * one in Vietnamese alone makes them fail.
 */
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
        first: 'Thế giới robot có gì mới? 🤖',
        second: 'Hiện nay ngành nào sử dụng robot nhiều nhất? 🏭',
      },
      ai: {
        first:
          'Robot đang phát triển rất nhanh! Từ hỗ trợ chăm sóc sức khỏe đến khám phá đại dương sâu thẳm, robot đang thay đổi cách chúng ta sống và làm việc.',
        second:
          'Hiện có nhiều ngành thú vị đang dẫn đầu trong việc ứng dụng robot. Bạn có muốn tôi kể thêm về các ngành đó không?',
      },
    },
    title: 'Trò Chuyện Với AI',
    subtitle: 'Về Mọi Thứ',
  },
  reviews: {
    first: {
      title: 'Rất ấn tượng',
      text: 'Orvella là cứu cánh cho những người bận rộn. Ứng dụng này là một phù thủy tiết kiệm thời gian, giúp năng suất của tôi lên một tầm cao mới.',
    },
    second: {
      title: 'Mê Lắm!!',
      text: 'Ứng dụng này đã ở đâu suốt cả cuộc đời tôi vậy? Tôi không thể tin là mình không phát hiện ra nó sớm hơn.',
    },
    third: {
      title: 'Quá Đỉnh!!! Tương lai đây rồi.',
      text: 'Là một nhà văn, tôi kinh ngạc trước sự phức tạp và thông minh của ứng dụng này. Nó thật tuyệt để thoát khỏi tình trạng bí ý tưởng trong bất kỳ',
    },
    fourth: {
      title: 'Hoàn Hảo',
      text: 'Tôi không bao giờ viết đánh giá... nhưng đây thực sự là ứng dụng TỐT NHẤT tôi từng dùng - tin tôi đi. TÔI MONG NÓ SẼ Ở LẠI MÃI MÃI.',
    },
    fifth: {
      title: 'Rất tuyệt',
      text: 'Một ứng dụng tuyệt vời để giải trí, tạo nội dung hữu ích và có những ý tưởng hay. Trò chuyện với trợ lý AI này giống như có một người bạn thông minh trong túi tôi.',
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
