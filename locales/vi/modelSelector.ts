/*
 * Supplies the Vietnamese texts for choosing a model: a few labels and two sets of descriptions.
 * The models branch holds mostly one-line summaries, and modelInfo holds a longer text under the
 * same model keys. A model is therefore described in two places, and a change to what it is called
 * or claimed to do has to be checked in both. The tests tie these texts to the English catalogue
 * through the model names they mention.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * Model keys are identifiers, and the name inside a text can be newer than its key: gpt_5_4 is
 * described as GPT-5.5, and deepseek_v3 as DeepSeek V4. When a name changes, edit the text in step
 * with English and leave the key, since lookups such as modelSelector.models.corvane.description
 * are built from it. Both gpt_4_5 texts and the long gpt_5_mini text use the box-drawing character
 * ─ as their dash; a hyphen or em dash there fails a test, as does ─ in another text. The two
 * gpt_4_5 texts are identical, so edit them together.
 */
export default {
  gotIt: 'Hiểu Rồi',
  reasoning: 'Lý Luận',
  agentic: 'Agent',
  models: {
    gpt_4_1_nano: {
      description: 'Mô hình nhanh nhất của OpenAI',
    },
    gpt_4_1_mini: {
      description: 'Mô hình hiệu quả nhất của OpenAI',
    },
    gpt_4_1: {
      description: 'Mô hình hàng đầu của OpenAI',
    },
    gpt_4o_mini: {
      description: 'Mô hình nhanh nhất của OpenAI',
    },
    gpt_4_5: {
      description:
        'GPT-4.5 là mô hình đa năng cỡ lớn của OpenAI với khả năng lý luận mạnh─kết hợp tốc độ và sự linh hoạt cho viết sáng tạo, những cuộc trò chuyện tinh tế và động não ý tưởng.',
    },
    gpt_4o: {
      description: 'Mô hình hàng đầu thế hệ trước của OpenAI',
    },
    gpt_5_mini: {
      description: 'Mô hình nhanh nhất của OpenAI',
    },
    gpt_5_4: {
      description: 'Mô hình hàng đầu mới nhất của OpenAI',
    },
    gpt_5_4_instant: {
      description: 'Mô hình nhanh nhất của OpenAI',
    },
    deepseek_v3: {
      description: 'Mô hình nhanh nhất của DeepSeek',
    },
    deepseek_r1: {
      description: 'Mô hình lý luận hàng đầu của DeepSeek',
    },
    o3: {
      description: 'Mô hình lý luận mạnh nhất của OpenAI',
    },
    o3_pro: {
      description: 'Mô hình lý luận hàng đầu của OpenAI',
    },
    o4_mini: {
      description: 'Mô hình lý luận nhanh nhất của OpenAI',
    },
    claude_sonnet_4: {
      description: 'Mô hình hàng đầu mới nhất từ Anthropic',
    },
    gemini_3_flash: {
      description: 'Mô hình nhanh nhất của Google',
    },
    gemini_2_5_pro: {
      description: 'Mô hình tiên tiến nhất của Google',
    },
    gemini_3_pro: {
      description: 'Mô hình tiên tiến nhất của Google',
    },
    llama_3_3: {
      description: 'Mô hình mạnh nhất của Meta',
    },
    grok_4_1: {
      description: 'Mô hình hàng đầu của xAI',
    },
    qwen_qwq_32b: {
      description: 'Mô hình lý luận tiên tiến của Alibaba Cloud',
    },
    perplexity: {
      description: 'Mô hình tiên tiến nhất của Perplexity',
    },
    corvane: {
      description: 'Agent tự động với lý luận tiên tiến',
    },
    ai_art: {
      description: 'Tạo hình ảnh',
    },
    kimi_k2_5: {
      description: 'Mô hình hàng đầu mới nhất từ Moonshot AI',
    },
  },
  modelInfo: {
    gpt_4_1_nano: {
      description:
        'GPT-4.1 nano là mô hình nhỏ và nhanh nhất của OpenAI, được tạo ra để trả lời tức thì các câu hỏi hằng ngày, viết lại ngắn và xử lý việc đơn giản.',
    },
    gpt_4_1_mini: {
      description:
        'GPT-4.1 mini cân bằng giữa tốc độ và chất lượng, xử lý hiệu quả việc viết, hỗ trợ lập trình và phân tích với chi phí chỉ bằng một phần nhỏ của các mô hình lớn hơn.',
    },
    gpt_4_1: {
      description:
        'GPT-4.1 là mô hình hàng đầu của OpenAI để làm theo hướng dẫn chính xác, lập trình tốt và xử lý tài liệu dài. Một lựa chọn đáng tin cậy cho công việc chi tiết.',
    },
    gpt_4o_mini: {
      description:
        'GPT-4o Mini của OpenAI là mô hình nhanh, nhẹ cho câu trả lời nhanh, bản tóm tắt và trò chuyện thường ngày.',
    },
    gpt_4_5: {
      description:
        'GPT-4.5 là mô hình đa năng cỡ lớn của OpenAI với khả năng lý luận mạnh─kết hợp tốc độ và sự linh hoạt cho viết sáng tạo, những cuộc trò chuyện tinh tế và động não ý tưởng.',
    },
    gpt_4o: {
      description:
        'Mô hình hàng đầu thế hệ trước với trí tuệ cao của OpenAI, thúc đẩy công nghệ AI bằng các khả năng được cải thiện. Hoàn hảo cho các nhiệm vụ phức tạp nhiều bước.',
    },
    gpt_5_mini: {
      description:
        'GPT-5.4 Mini là mô hình nhanh nhất và tiết kiệm nhất của OpenAI─câu trả lời nhanh, đáng tin cậy cho trò chuyện hằng ngày, viết lách và nghiên cứu.',
    },
    gpt_5_4: {
      description:
        'GPT-5.5 là mô hình hàng đầu mới nhất của OpenAI, với khả năng lý luận, lập trình và viết đỉnh cao. Hãy dùng nó cho các câu hỏi phức tạp và công việc chuyên sâu.',
    },
    gpt_5_4_instant: {
      description:
        'GPT-5.3 Instant của OpenAI trả lời gần như ngay lập tức mà vẫn chính xác, lý tưởng cho tra cứu nhanh, dịch thuật và bản nháp ngắn.',
    },
    deepseek_v3: {
      description:
        'DeepSeek V4 là mô hình đa năng tốc độ cao của DeepSeek, giỏi lập trình, toán học và trò chuyện đa ngôn ngữ.',
    },
    deepseek_r1: {
      description:
        'DeepSeek R1 là mô hình lý luận hàng đầu của DeepSeek. Nó suy nghĩ từng bước qua các bài toán, vấn đề logic và lập trình trước khi trả lời.',
    },
    o3: {
      description:
        'o3 là mô hình lý luận mạnh nhất của OpenAI. Nó giải quyết các vấn đề khó về khoa học, toán học và lập trình bằng tư duy cẩn thận, nhiều bước.',
    },
    o3_pro: {
      description:
        'o3-pro là mô hình lý luận hàng đầu của OpenAI. Nó dành thêm thời gian để suy nghĩ, đưa ra câu trả lời đáng tin cậy nhất cho các câu hỏi khó về khoa học, lập trình và phân tích.',
    },
    o4_mini: {
      description:
        'o4-mini là mô hình lý luận nhanh của OpenAI, hiệu quả với toán học, lập trình và tác vụ hình ảnh khi bạn cần câu trả lời nhanh và có lập luận tốt.',
    },
    claude_sonnet_4: {
      description:
        'Sonnet 4.6 là mô hình hàng đầu mới nhất của Anthropic, nổi tiếng với văn phong chu đáo, phân tích cẩn thận và hỗ trợ lập trình xuất sắc.',
    },
    gemini_3_flash: {
      description:
        'Gemini 3 Flash là mô hình nhanh nhất của Google, được tạo ra cho câu trả lời nhanh, bản tóm tắt và công việc hằng ngày ở tốc độ cao.',
    },
    gemini_2_5_pro: {
      description:
        'Gemini 2.5 Pro là một trong những mô hình mạnh nhất của Google, lý luận tốt trên tài liệu dài, mã nguồn và các chủ đề phức tạp.',
    },
    gemini_3_pro: {
      description:
        'Gemini 3.1 Pro là mô hình tiên tiến nhất của Google, xuất sắc trong lý luận sâu, lập trình và hiểu nội dung dài, chi tiết.',
    },
    llama_3_3: {
      description:
        'Llama 4 là mô hình mở mạnh nhất của Meta, giỏi trò chuyện, viết và lập trình bằng nhiều ngôn ngữ.',
    },
    grok_4_1: {
      description:
        'Grok 4.1 là mô hình hàng đầu của xAI, với khả năng lý luận sắc bén, kiến thức cập nhật và phong cách trò chuyện dí dỏm.',
    },
    qwen_qwq_32b: {
      description:
        'Qwen 3-32B là mô hình lý luận tiên tiến của Alibaba Cloud, giỏi toán học, lập trình và giải quyết vấn đề từng bước.',
    },
    perplexity: {
      description:
        'Perplexity tìm kiếm trên web theo thời gian thực và trả lời kèm nguồn trích dẫn, lý tưởng cho nghiên cứu, tin tức và kiểm chứng thông tin.',
    },
    corvane: {
      description:
        'Corvane là hệ thống AI được vận hành bởi nhiều mô hình sẵn có, sử dụng công cụ một cách thông minh và có chọn lọc để trả lời, bắt đầu với tìm kiếm web và thực thi mã.',
    },
    ai_art: {
      description:
        'Biến tin nhắn của bạn thành hình ảnh. Hãy mô tả điều bạn tưởng tượng và AI Art Generator sẽ tạo ra một hình ảnh độc đáo cho bạn chỉ trong vài giây.',
    },
    kimi_k2_5: {
      description:
        'Kimi K2.6 là mô hình hàng đầu mới nhất của Moonshot AI, giỏi đọc ngữ cảnh dài, lập trình và các tác vụ dạng tác tử.',
    },
  },
} satisfies NamespaceTexts<'modelSelector'>;
