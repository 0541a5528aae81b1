import type { NamespaceTexts } from '../catalogueTypes';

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
        short_1: 'Tạo hình ảnh căn nhà gỗ ấm cúng giữa tuyết',
        full_1:
          'Bạn có thể tạo hình ảnh một căn nhà gỗ ấm cúng trong khu rừng phủ tuyết lúc hoàng hôn, với ánh đèn ấm áp hắt ra từ cửa sổ không?',
        short_2: 'Tạo hình ảnh thành phố tương lai',
        full_2:
          'Bạn có thể tạo hình ảnh đường chân trời của một thành phố tương lai lúc hoàng hôn, với xe bay và những tòa tháp kính phủ đầy cây xanh không?',
        short_3: 'Tạo hình ảnh chú mèo phi hành gia dễ thương',
        full_3:
          'Hãy tạo hình ảnh một chú mèo dễ thương mặc đồ phi hành gia lơ lửng trên Mặt Trăng. Làm cho nó thật nhiều màu sắc và vui nhộn.',
        short_4: 'Tạo hình ảnh phong cảnh màu nước',
        full_4:
          'Hãy vẽ một bức tranh màu nước về những ngọn đồi xanh trập trùng với một ngôi làng nhỏ và dòng sông uốn lượn qua.',
      },
    },
    code: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi debug mã',
        full_1:
          'Giúp tôi debug mã: hãy tìm và sửa lỗi trong mã của tôi. Tôi sẽ dán mã bên dưới, khi tìm ra lỗi hãy giải thích điều gì đã sai.',
        short_2: 'Giúp tôi viết một script Python',
        full_2:
          'Bạn có thể giúp tôi viết một script Python đổi tên tất cả các tệp trong một thư mục theo ngày tạo của chúng không?',
        short_3: 'Giúp tôi hiểu biểu thức chính quy',
        full_3:
          'Bạn có thể giúp tôi hiểu cách biểu thức chính quy hoạt động, kèm vài ví dụ đơn giản để tôi tự thử không?',
        short_4: 'Giúp tôi làm ứng dụng việc cần làm bằng React',
        full_4:
          'Bạn có thể giúp tôi xây dựng một ứng dụng danh sách việc cần làm đơn giản bằng React, hướng dẫn từng bước về các thành phần và trạng thái không?',
      },
    },
    analyze_images: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi nhận diện loại cây này',
        full_1:
          'Bạn có thể giúp tôi nhận diện cây trong ảnh và cho tôi biết cách chăm sóc nó không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_2: 'Giúp tôi mô tả hình ảnh này',
        full_2:
          'Bạn có thể mô tả chi tiết mọi thứ bạn thấy trong hình ảnh này không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_3: 'Giúp tôi đọc chữ trong một bức ảnh',
        full_3:
          'Bạn có thể trích xuất và sắp xếp gọn gàng toàn bộ chữ trong bức ảnh này không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_4: 'Giúp tôi cải thiện cách bố trí căn phòng',
        full_4:
          'Bạn có thể giúp tôi cải thiện cách bố trí căn phòng trong ảnh này bằng những gợi ý thiết thực không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
      },
    },
    surprise_me: {
      main: 'Gây bất ngờ cho tôi',
      examples: {
        short_1: 'Gây bất ngờ cho tôi bằng một sự thật thú vị',
        full_1:
          'Bạn có thể gây bất ngờ cho tôi bằng một sự thật thú vị về thế giới động vật mà hầu hết mọi người chưa từng nghe không?',
        short_2: 'Gây bất ngờ cho tôi bằng một câu đố',
        full_2:
          'Hãy gây bất ngờ cho tôi bằng một câu đố thông minh. Đừng nói đáp án cho đến khi tôi chịu thua.',
        short_3: 'Gây bất ngờ cho tôi bằng một truyện ngắn',
        full_3: 'Bạn có thể kể cho tôi một câu chuyện thật ngắn với cái kết bất ngờ không?',
        short_4: 'Gây bất ngờ cho tôi bằng một sự kiện lịch sử lạ',
        full_4:
          'Bạn có thể kể cho tôi một sự kiện lịch sử kỳ lạ nhưng có thật và giải thích vì sao nó xảy ra không?',
      },
    },
    brainstorm: {
      main: 'Động não ý tưởng',
      examples: {
        short_1: 'Động não ý tưởng cho tiệc sinh nhật',
        full_1:
          'Bạn có thể cùng tôi động não ý tưởng cho một bữa tiệc sinh nhật đáng nhớ không? Hãy bắt đầu bằng cách hỏi tôi bữa tiệc dành cho ai và người đó thích gì.',
        short_2: 'Động não ý tưởng kinh doanh phụ',
        full_2:
          'Bạn có thể cùng tôi động não ý tưởng kinh doanh phụ mà tôi có thể bắt đầu không? Hãy bắt đầu bằng cách hỏi về kỹ năng và thời gian tôi có.',
        short_3: 'Động não ý tưởng cho chuyến đi cuối tuần',
        full_3:
          'Bạn có thể gợi ý ý tưởng cho một chuyến đi cuối tuần không? Hãy bắt đầu bằng cách hỏi tôi sống ở đâu và thích làm gì.',
        short_4: 'Động não ý tưởng cho kênh YouTube',
        full_4:
          'Hãy động não ý tưởng cho một kênh YouTube nổi bật, mỗi ý tưởng kèm một cái tên và một video đầu tiên.',
      },
    },
    make_plan: {
      main: 'Lập kế hoạch',
      examples: {
        short_1: 'Lập kế hoạch để có thân hình khỏe mạnh',
        full_1:
          'Bạn có thể lập kế hoạch giúp tôi lấy lại vóc dáng trong ba tháng tới không? Hãy bắt đầu bằng cách hỏi về thể lực hiện tại và lịch trình của tôi.',
        short_2: 'Lập kế hoạch học một ngôn ngữ mới',
        full_2:
          'Bạn có thể lập kế hoạch học một ngôn ngữ mới cho tôi không? Hãy bắt đầu bằng cách hỏi ngôn ngữ nào, mỗi ngày tôi có bao nhiêu thời gian và mục tiêu của tôi là gì.',
        short_3: 'Lập kế hoạch tiết kiệm tiền',
        full_3:
          'Bạn có thể lập kế hoạch giúp tôi tiết kiệm tiền mỗi tháng không? Hãy bắt đầu bằng cách hỏi về thu nhập, chi tiêu và mục đích tiết kiệm của tôi.',
        short_4: 'Lập kế hoạch cho một tuần hiệu quả',
        full_4:
          'Hãy lập kế hoạch cho một tuần làm việc hiệu quả. Hãy bắt đầu bằng cách hỏi về công việc, các cam kết và những gì tôi muốn hoàn thành.',
      },
    },
    get_advice: {
      main: 'Xin lời khuyên',
      examples: {
        short_1: 'Xin lời khuyên cho buổi phỏng vấn xin việc',
        full_1:
          'Bạn có thể cho tôi lời khuyên cho buổi phỏng vấn xin việc sắp tới không? Trước tiên hãy hỏi tôi đang ứng tuyển vị trí nào.',
        short_2: 'Xin lời khuyên để luôn có động lực',
        full_2:
          'Bạn có thể cho tôi lời khuyên để luôn có động lực không? Trước tiên hãy hỏi tôi đang hướng tới mục tiêu gì.',
        short_3: 'Xin lời khuyên cho một cuộc nói chuyện khó',
        full_3:
          'Bạn có thể khuyên tôi cách xử lý một cuộc nói chuyện khó khăn không? Trước tiên hãy hỏi tôi nói chuyện với ai và về điều gì.',
        short_4: 'Xin lời khuyên để ngủ ngon hơn',
        full_4:
          'Hãy cho tôi lời khuyên thiết thực để ngủ ngon hơn và thức dậy tràn đầy năng lượng.',
      },
    },
    write: {
      main: 'Giúp tôi viết',
      examples: {
        short_1: 'Giúp tôi viết thư xin việc',
        full_1:
          'Bạn có thể giúp tôi viết một lá thư xin việc nghe tự tin nhưng không kiêu ngạo không?',
        short_2: 'Giúp tôi viết lời cảm ơn',
        full_2:
          'Bạn có thể giúp tôi viết lời cảm ơn ấm áp gửi người bạn đã giúp tôi chuyển nhà không?',
        short_3: 'Giúp tôi viết một bài thơ ngắn',
        full_3: 'Giúp tôi viết một bài thơ ngắn về ngày đầu tiên của mùa xuân.',
        short_4: 'Giúp tôi viết email chuyên nghiệp',
        full_4:
          'Bạn có thể giúp tôi viết một email lịch sự, chuyên nghiệp xin quản lý cho nghỉ một ngày vào tuần sau không?',
      },
    },
    analyze_data: {
      main: 'Giúp tôi',
      examples: {
        short_1: 'Giúp tôi tìm xu hướng trong dữ liệu bán hàng',
        full_1:
          'Bạn có thể giúp tôi tìm các xu hướng chính trong dữ liệu bán hàng và giải thích ý nghĩa của chúng không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_2: 'Giúp tôi hiểu một bảng tính',
        full_2:
          'Bạn có thể giúp tôi hiểu các số liệu quan trọng trong bảng tính và tóm tắt chúng không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_3: 'Giúp tôi so sánh kết quả khảo sát',
        full_3:
          'Bạn có thể giúp tôi so sánh kết quả khảo sát và chỉ ra những điểm đáng ngạc nhiên không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_4: 'Giúp tôi trực quan hóa ngân sách',
        full_4:
          'Giúp tôi chọn biểu đồ phù hợp nhất để trực quan hóa ngân sách hằng tháng.\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
      },
    },
    document: {
      main: 'Tóm tắt',
      examples: {
        short_1: 'Tóm tắt một bài nghiên cứu',
        full_1:
          'Bạn có thể tóm tắt những phát hiện chính của bài nghiên cứu này bằng ngôn ngữ dễ hiểu không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_2: 'Tóm tắt một bài báo dài',
        full_2:
          'Hãy tóm tắt bài báo này thành năm gạch đầu dòng.\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_3: 'Tóm tắt biên bản cuộc họp',
        full_3:
          'Hãy tóm tắt biên bản cuộc họp này và liệt kê các quyết định cùng bước tiếp theo.\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
        short_4: 'Tóm tắt một hợp đồng',
        full_4:
          'Bạn có thể tóm tắt các điều khoản chính của hợp đồng này và đánh dấu những điểm tôi cần xem kỹ không?\nHãy hỏi lại tôi nếu có điều gì chưa rõ, hoặc yêu cầu tôi gửi tệp hay hình ảnh.',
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
        short_2: 'So sánh điện thoại mới nhất',
        full_2:
          'Hãy so sánh tất cả các mẫu iPhone 17 vừa ra mắt với thế hệ trước và lập một bảng chi tiết về thông số, giá bán kèm khuyến nghị nên mua mẫu nào cho nhu cầu của tôi.',
        short_3: 'Lên lịch trình đi Lisbon',
        full_3:
          'Hãy đọc trang https://en.wikipedia.org/wiki/Lisbon và lập kế hoạch tham quan Lisbon trong ba ngày với lộ trình cho từng ngày.',
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
