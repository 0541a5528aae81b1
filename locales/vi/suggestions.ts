/*
 * Supplies the Vietnamese starter suggestions for a new chat: a heading, button labels and groups
 * of example prompts. Within a group, short_n states an idea in a few words and full_n words the
 * same idea as a request, so the shared number is what pairs them. Examples about the user's
 * images, data or documents end in one shared sentence, which is joined on when the module loads.
 * That constant has to stay above the exported object, because a const read before its declaration
 * throws.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Closing line of every example that works on an upload.
const FOLLOW_UP =
  'Nếu bạn cần thêm thông tin, hãy hỏi tôi một câu hỏi tiếp theo hoặc yêu cầu tôi tải lên tệp hay hình ảnh.';

/**
 * In the groups from create_image to document, every short text starts with the exact words of
 * main: "Tóm tắt" opens "Tóm tắt ghi chú cuộc họp". Rewording main there means rewording its short
 * texts too. Button keys are camelCase and group keys snake_case, and summarizeText has no group
 * of that spelling, so one cannot be derived from the other by case alone. The \n before FOLLOW_UP
 * puts it on its own line. In agent_mode, the space after the web address keeps the full stop out
 * of the link.
 */
export default {
  title: 'Tôi có thể giúp gì?',
  buttons: {
    createImage: 'Tạo hình ảnh',
    code: 'Lập trình',
    write: 'Giúp tôi viết',
    analyzeData: 'Phân tích dữ liệu',
    analyzeImages: 'Phân tích hình ảnh',
    brainstorm: 'Động não',
    summarizeText: 'Tóm tắt văn bản',
    getAdvice: 'Xin lời khuyên',
    makePlan: 'Lập kế hoạch',
    surpriseMe: 'Gây bất ngờ cho tôi',
    more: 'Thêm',
  },
  prompts: {
    create_image: {
      main: 'Tạo hình ảnh',
      examples: {
        short_1: 'Tạo hình ảnh cho bài thuyết trình của tôi',
        full_1:
          'Bạn có thể tạo một hình ảnh cho bài thuyết trình của tôi không? Tôi muốn nó trông chuyên nghiệp và làm nổi bật thông điệp chính.',
        short_2: 'Tạo hình ảnh thú cưng của tôi',
        full_2:
          'Hãy tạo một hình ảnh vui nhộn, nhiều màu sắc về thú cưng của tôi. Hãy bắt đầu bằng cách hỏi tôi đó là con vật gì và trông như thế nào.',
        short_3: 'Tạo hình ảnh cho trang web của tôi',
        full_3:
          'Hãy tạo một hình ảnh cho trang chủ của trang web của tôi. Hãy bắt đầu bằng cách hỏi tôi trang web nói về điều gì và tôi thích phong cách nào.',
        short_4: 'Tạo hình ảnh trông như làm bằng nỉ',
        full_4:
          'Hãy tạo một hình ảnh trông như được làm bằng vải nỉ, với chất liệu mềm mại và màu sắc ấm áp. Hãy bắt đầu bằng cách hỏi tôi muốn có gì trong đó.',
      },
    },
    code: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi debug mã',
        full_1:
          'Bạn có thể giúp tôi debug mã không? Tôi sẽ dán mã bên dưới; khi tìm ra lỗi, hãy giải thích cho tôi điều gì đã sai.',
        short_2: 'Giúp tôi viết một hàm',
        full_2:
          'Bạn có thể giúp tôi viết một hàm không? Hãy bắt đầu bằng cách hỏi tôi hàm đó cần làm gì và tôi cần nó bằng ngôn ngữ lập trình nào.',
        short_3: 'Giúp tôi đơn giản hóa mã của tôi',
        full_3:
          'Bạn có thể giúp tôi đơn giản hóa mã để dễ đọc và dễ bảo trì hơn không? Tôi sẽ dán mã bên dưới.',
        short_4: 'Giúp tôi học Python',
        full_4:
          'Tôi muốn học Python, một trong những ngôn ngữ lập trình phổ biến nhất. Hãy bắt đầu bằng cách hỏi tôi về trình độ lập trình hiện tại của tôi.',
      },
    },
    analyze_images: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi biết bức ảnh thuộc thập niên nào',
        full_1: `Bạn có thể cho tôi biết bức ảnh tôi chia sẻ thuộc thập niên nào và những chi tiết nào cho thấy điều đó không?\n${FOLLOW_UP}`,
        short_2: 'Giúp tôi dịch chữ trong một hình ảnh',
        full_2: `Bạn có thể dịch toàn bộ chữ trong hình ảnh tôi chia sẻ sang tiếng Việt không?\n${FOLLOW_UP}`,
        short_3: 'Giúp tôi viết một bài thơ về một hình ảnh',
        full_3: `Bạn có thể viết một bài thơ lấy cảm hứng từ hình ảnh tôi chia sẻ, nắm bắt được không khí và chi tiết của nó không?\n${FOLLOW_UP}`,
        short_4: 'Giúp tôi nhận diện cây trong một hình ảnh',
        full_4: `Bạn có thể nhận diện các loại cây trong hình ảnh tôi chia sẻ và cho tôi biết cách chăm sóc chúng không?\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: 'Gây bất ngờ cho tôi',
      examples: {
        short_1: 'Gây bất ngờ cho tôi bằng câu chuyện về bạn',
        full_1: 'Bạn có thể kể cho tôi một câu chuyện bất ngờ và thú vị về chính bạn không?',
        short_2: 'Gây bất ngờ cho tôi bằng tử vi hôm nay',
        full_2:
          'Tử vi hôm nay của tôi nói gì? Hãy bắt đầu bằng cách hỏi tôi thuộc cung hoàng đạo nào.',
        short_3: 'Gây bất ngờ cho tôi bằng bảng màu theo mùa',
        full_3:
          'Bạn có thể phân tích màu sắc theo mùa từ một bức ảnh của tôi không? Hãy bắt đầu bằng cách yêu cầu tôi tải lên một bức ảnh chụp dưới ánh sáng tự nhiên.',
        short_4: "Gây bất ngờ cho tôi với Farmer's Almanac",
        full_4:
          "Theo Farmer's Almanac, hôm nay là ngày tốt để làm gì? Hãy cho tôi một mẹo thiết thực.",
      },
    },
    brainstorm: {
      main: 'Động não ý tưởng',
      examples: {
        short_1: 'Động não ý tưởng cho kỳ nghỉ tới của tôi',
        full_1:
          'Bạn có thể giúp tôi động não ý tưởng cho kỳ nghỉ tới không? Hãy bắt đầu bằng cách hỏi tôi muốn đi du lịch vào mùa nào.',
        short_2: 'Động não ý tưởng cho chiến dịch thương hiệu',
        full_2:
          'Hãy động não ý tưởng cho một chiến dịch thương hiệu độc đáo. Hãy bắt đầu bằng cách hỏi tôi khách hàng mục tiêu là ai.',
        short_3: 'Động não ý tưởng cho lịch tập thể dục',
        full_3:
          'Bạn có thể giúp tôi xây dựng một lịch tập thể dục mới không? Hãy bắt đầu bằng cách hỏi tôi về thể lực và thời gian tôi có.',
        short_4: 'Động não ý tưởng cho thực đơn bữa tối',
        full_4:
          'Hãy động não ý tưởng cho một thực đơn bữa tối hoàn chỉnh. Hãy bắt đầu bằng cách hỏi tôi thích những nguyên liệu theo mùa nào.',
      },
    },
    make_plan: {
      main: 'Lập kế hoạch',
      examples: {
        short_1: 'Lập kế hoạch để được thăng chức',
        full_1:
          'Tôi muốn được thăng chức ở nơi làm việc. Hãy bắt đầu bằng cách hỏi tôi về vị trí hiện tại, sau đó lập cho tôi một kế hoạch.',
        short_2: 'Lập kế hoạch mua một chiếc xe mới',
        full_2:
          'Bạn có thể giúp tôi lên kế hoạch mua một chiếc xe mới không? Hãy bắt đầu bằng cách hỏi tôi về ngân sách và những tính năng tôi cần, sau đó gợi ý một chiếc.',
        short_3: 'Lập kế hoạch bữa ăn cho cả tuần',
        full_3:
          'Bạn có thể lập cho tôi một kế hoạch bữa ăn cho cả tuần không? Hãy bắt đầu bằng cách hỏi tôi có nguyên liệu gì ở nhà và thích món nào.',
        short_4: 'Lập kế hoạch cuối tuần ở New York',
        full_4:
          'Bạn có thể lên kế hoạch cho một kỳ cuối tuần ở New York cho tôi không? Hãy bắt đầu bằng cách hỏi tôi thích làm gì và sẽ đi vào thời điểm nào trong năm.',
      },
    },
    get_advice: {
      main: 'Xin lời khuyên',
      examples: {
        short_1: 'Xin lời khuyên cho một cuộc nói chuyện khó',
        full_1:
          'Tôi nên xử lý một cuộc nói chuyện khó như thế nào? Hãy bắt đầu bằng cách hỏi tôi nói chuyện với ai và về chuyện gì.',
        short_2: 'Xin lời khuyên về đàm phán lương',
        full_2:
          'Bạn có thể hướng dẫn tôi đàm phán lương không? Hãy bắt đầu bằng cách hỏi tôi đó là công việc mới hay công việc hiện tại.',
        short_3: 'Xin lời khuyên khi chuyển đến thành phố mới',
        full_3:
          'Tôi đang nghĩ đến việc chuyển đến một thành phố mới. Bạn có thể giúp tôi lên kế hoạch cho việc chuyển nhà không?',
        short_4: 'Xin lời khuyên về cơn ăn vạ của trẻ nhỏ',
        full_4:
          'Bạn có thể cho tôi lời khuyên về hành vi khó bảo của con nhỏ không? Hãy bắt đầu bằng cách hỏi tôi chuyện gì đang xảy ra.',
      },
    },
    write: {
      main: 'Giúp tôi viết',
      examples: {
        short_1: 'Giúp tôi viết thư xin việc',
        full_1:
          'Bạn có thể giúp tôi viết thư xin việc không? Hãy bắt đầu bằng cách hỏi tôi về học vấn, kỹ năng và kinh nghiệm của tôi.',
        short_2: 'Giúp tôi viết một bài blog',
        full_2:
          'Bạn có thể giúp tôi viết một bài blog không? Hãy bắt đầu bằng cách hỏi tôi về chủ đề và giọng văn tôi muốn.',
        short_3: 'Giúp tôi viết một kịch bản',
        full_3:
          'Bạn có thể giúp tôi viết một kịch bản theo thể loại tôi chọn không? Hãy bắt đầu bằng cách hỏi tôi thích thể loại nào.',
        short_4: 'Giúp tôi viết truyện kể trước giờ ngủ',
        full_4:
          'Bạn có thể viết một câu chuyện trước giờ ngủ với bối cảnh và thể loại tôi chọn không? Hãy bắt đầu bằng cách hỏi tôi thích những gì.',
      },
    },
    analyze_data: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi hiểu xu hướng trong dữ liệu',
        full_1: `Bạn có thể giúp tôi hiểu các xu hướng trong dữ liệu của tôi không? Tôi cần hiểu rõ các mô hình và những giá trị ngoại lai tiềm ẩn.\n${FOLLOW_UP}`,
        short_2: 'Giúp tôi tạo biểu đồ cột',
        full_2: `Bạn có thể tạo biểu đồ cột từ dữ liệu của tôi không? Tôi muốn so sánh các danh mục chỉ trong nháy mắt.\n${FOLLOW_UP}`,
        short_3: 'Giúp tôi vẽ biểu đồ phân tán',
        full_3: `Bạn có thể vẽ biểu đồ phân tán từ dữ liệu của tôi không? Tôi muốn xem hai biến có liên quan với nhau hay không.\n${FOLLOW_UP}`,
        short_4: 'Giúp tôi hiểu báo cáo lãi lỗ',
        full_4: `Bạn có thể giúp tôi hiểu báo cáo lãi lỗ của tôi không? Tôi muốn biết việc kinh doanh có đang thuận lợi hay không.\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: 'Tóm tắt',
      examples: {
        short_1: 'Tóm tắt hợp đồng thuê nhà của tôi',
        full_1: `Bạn có thể tóm tắt hợp đồng thuê nhà của tôi và chỉ ra những điều khoản quan trọng nhất không?\n${FOLLOW_UP}`,
        short_2: 'Tóm tắt ghi chú cuộc họp',
        full_2: `Bạn có thể tóm tắt ghi chú cuộc họp của tôi và liệt kê các quyết định cùng bước tiếp theo không?\n${FOLLOW_UP}`,
        short_3: 'Tóm tắt chương 1 của một cuốn sách',
        full_3: `Bạn có thể tóm tắt chương 1 của cuốn sách tôi chia sẻ trong vài đoạn văn không?\n${FOLLOW_UP}`,
        short_4: 'Tóm tắt một bài nghiên cứu',
        full_4: `Bạn có thể tóm tắt những phát hiện chính của bài nghiên cứu này bằng ngôn ngữ đơn giản không?\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: 'Học tập và Nghiên cứu',
      examples: {
        short_1: 'Giúp tôi làm bài tập về nhà',
        full_1: 'Giúp tôi làm bài tập về nhà',
        short_2: 'Giải thích cho tôi một chủ đề',
        full_2: 'Giải thích cho tôi một chủ đề',
        short_3: 'Cho tôi một bài kiểm tra thử',
        full_3: 'Cho tôi một bài kiểm tra thử',
      },
    },
    web_search: {
      main: 'Tìm kiếm web',
      search_prefix: 'Tìm trên web:',
      examples: {
        short_1: 'taylor swift',
        full_1: 'taylor swift',
        short_2: 'iphone 17',
        full_2: 'iphone 17',
        short_3: 'Tin tức nổi bật',
        full_3: 'Tin tức nổi bật',
        short_4: 'google gemini',
        full_4: 'google gemini',
      },
    },
    agent_mode: {
      main: 'Chế độ Agent',
      examples: {
        short_1: 'Nghiên cứu và tính toán',
        full_1:
          'Hãy nghiên cứu giá cổ phiếu hiện tại trên mạng, tính xem cổ phiếu nào có tỷ lệ giá trên thu nhập tốt nhất và vẽ biểu đồ các cơ hội đầu tư tốt nhất hiện nay.',
        short_2: 'So sánh các mẫu iPhone mới',
        full_2:
          'Hãy so sánh tất cả các mẫu iPhone 17 vừa ra mắt với thế hệ trước và lập một bảng chi tiết về thông số, giá bán kèm khuyến nghị nên mua mẫu nào cho nhu cầu của tôi.',
        short_3: 'Lập kế hoạch từ trang web này',
        full_3:
          'Hãy tạo lịch sự kiện ba ngày dựa trên https://www.lonelyplanet.com/articles/three-days-in-paris . Hãy tìm hiểu thêm dự báo thời tiết hiện tại và các phương tiện di chuyển để lên kế hoạch mang theo gì và đi đến đó bằng cách nào.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
