/*
 * Builds the Chinese suggestion texts: button labels and, for each category, a main text with
 * pairs of short and full examples. The number at the end of a key ties a pair together, so
 * short_2 and full_2 must be moved or replaced as one. Buttons and categories are named
 * differently and need not read alike: the code button says "代码", while its category's main text
 * is "代码帮助". In the study, web search and agent categories the short examples do not begin with
 * the main text, and two of these repeat the short example as the full one.
 */
import type { NamespaceTexts } from '../catalogueTypes';

// Second line of every example that works on an upload.
export const FOLLOW_UP = '如果需要更多信息，请提出后续问题，或让我上传文件或图片。';

/**
 * Used once, in the third agent_mode example, where a blank on each side keeps the link apart from
 * the Chinese words. The catalogue test relies on both facts: it exempts that one key from the
 * rule against blanks next to Latin letters, and it cuts a link out up to the next blank before
 * looking for half-width marks. Without the blank after the link, the Chinese text behind it would
 * be cut out too and go unchecked. The link itself must therefore hold no blank, and a second text
 * using it would need its own exemption.
 */
const TRIP_PAGE = 'https://www.lonelyplanet.com/articles/three-days-in-paris';

// Short examples are the category's main text directly followed by the subject, so the
// list can set the typed main text apart.
export default {
  title: '我能帮您什么？',
  buttons: {
    createImage: '创建图片',
    code: '代码',
    write: '写作帮助',
    analyzeData: '分析数据',
    analyzeImages: '分析图片',
    brainstorm: '头脑风暴',
    summarizeText: '总结文本',
    getAdvice: '获取建议',
    makePlan: '制定计划',
    surpriseMe: '给我惊喜',
    more: '更多',
  },
  prompts: {
    create_image: {
      main: '创建图片',
      examples: {
        short_1: '创建图片演示文稿',
        full_1: '您能为我的演示文稿创建一张图片吗？我希望它看起来专业，并能突出核心信息。',
        short_2: '创建图片我的宠物',
        full_2: '您能为我的宠物创建一张有趣又多彩的图片吗？请先谈谈这是什么动物、长什么样。',
        short_3: '创建图片网站配图',
        full_3: '您能为我网站的首页创建一张图片吗？请先谈谈网站的主题和我喜欢的风格。',
        short_4: '创建图片毛毡风格',
        full_4: '您能创建一张看起来像毛毡制成的图片吗？要有柔软的质感和温暖的色彩。',
      },
    },
    code: {
      main: '代码帮助',
      examples: {
        short_1: '代码帮助调试代码',
        full_1: '您能帮我调试代码吗？我会把代码贴在下面，找到错误后请解释问题出在哪里。',
        short_2: '代码帮助编写函数',
        full_2: '您能帮我编写一个函数吗？请先谈谈它需要实现的功能和使用的编程语言。',
        short_3: '代码帮助简化代码',
        full_3: '您能帮我简化代码，让它更易读、更易维护吗？我会把代码贴在下面。',
        short_4: '代码帮助学习Python',
        full_4: '我想学习Python，这是最流行的编程语言之一。请先问问我目前的编程水平。',
      },
    },
    analyze_images: {
      main: '分析图片',
      examples: {
        short_1: '分析图片判断年代',
        full_1: `您能判断我分享的这张照片来自哪个年代吗？请说明您依据了哪些细节。\n${FOLLOW_UP}`,
        short_2: '分析图片翻译文字',
        full_2: `您能把我分享的图片中的所有文字翻译成中文吗？\n${FOLLOW_UP}`,
        short_3: '分析图片为图写诗',
        full_3: `您能根据我分享的图片写一首诗，捕捉它的氛围和细节吗？\n${FOLLOW_UP}`,
        short_4: '分析图片识别植物',
        full_4: `您能识别我分享的图片中的植物，并告诉我如何照料它们吗？\n${FOLLOW_UP}`,
      },
    },
    surprise_me: {
      main: '给我惊喜',
      examples: {
        short_1: '给我惊喜讲讲你自己',
        full_1: '您能给我讲一个关于您自己的故事吗？',
        short_2: '给我惊喜今日星座运势',
        full_2: '您能根据我的星座告诉我今天的运势吗？',
        short_3: '给我惊喜个人色彩分析',
        full_3: '您能根据我的照片做一次个人色彩分析吗？',
        short_4: '给我惊喜讲个历史趣事',
        full_4: '看看历史上的今天，告诉我今天是什么样的日子。',
      },
    },
    brainstorm: {
      main: '头脑风暴',
      examples: {
        short_1: '头脑风暴下次度假',
        full_1: '您能帮我为下次度假想想点子吗？请先谈谈一年中适合出行的时间。',
        short_2: '头脑风暴品牌活动',
        full_2: '您能为一个有创意的品牌活动出出主意吗？请先谈谈目标受众。',
        short_3: '头脑风暴健身计划',
        full_3: '您能帮我制定一套新的健身计划吗？请先谈谈我的体能水平和可用时间。',
        short_4: '头脑风暴晚餐菜单',
        full_4: '帮我为一顿完整的晚餐出出菜单主意吧。请先谈谈时令食材。',
      },
    },
    make_plan: {
      main: '制定计划',
      examples: {
        short_1: '制定计划争取升职',
        full_1: '您能帮我制定一个争取升职的计划吗？请先谈谈我目前的职位。',
        short_2: '制定计划购买新车',
        full_2: '您能帮我规划购买新车吗？请先谈谈预算和想要的配置，然后给出推荐。',
        short_3: '制定计划一周饮食',
        full_3: '您能帮我制定一周的饮食计划吗？请先谈谈家里现有的食材和我喜欢的菜。',
        short_4: '制定计划纽约周末游',
        full_4: '您能帮我规划一个纽约周末吗？请先谈谈我喜欢的活动和出行时间。',
      },
    },
    get_advice: {
      main: '获取建议',
      examples: {
        short_1: '获取建议艰难对话',
        full_1: '您能给我一些应对艰难对话的建议吗？请先谈谈对话对象和话题。',
        short_2: '获取建议薪资谈判',
        full_2: '您能给我一些薪资谈判的建议吗？请先谈谈这是新工作还是现有工作。',
        short_3: '获取建议搬到新城市',
        full_3: '我正在考虑搬到一个新城市。请给我一些建议，先从我的优先事项谈起。',
        short_4: '获取建议职业发展',
        full_4: '请给我一些职业发展方面的建议，先从我目前的情况和目标谈起。',
      },
    },
    write: {
      main: '写作帮助',
      examples: {
        short_1: '写作帮助电子邮件',
        full_1: '请帮我写一封电子邮件，先告诉我它的目的和收件人。',
        short_2: '写作帮助博客文章',
        full_2: '您能帮我写一篇博客文章吗？请先谈谈主题和语气。',
        short_3: '写作帮助剧本',
        full_3: '您能按我选择的类型帮我写一个剧本吗？请先谈谈我喜欢的类型。',
        short_4: '写作帮助睡前故事',
        full_4: '您能按我选择的背景和类型写一个睡前故事吗？请先谈谈我的偏好。',
      },
    },
    analyze_data: {
      main: '分析数据',
      examples: {
        short_1: '分析数据了解趋势',
        full_1: `您能帮我了解数据中的趋势吗？我想知道哪些在变化以及原因。\n${FOLLOW_UP}`,
        short_2: '分析数据制作柱状图',
        full_2: `您能用我的数据制作一张柱状图吗？我想一眼比较各个类别。\n${FOLLOW_UP}`,
        short_3: '分析数据绘制散点图',
        full_3: `您能用我的数据绘制一张散点图吗？我想看看两个变量之间是否有关联。\n${FOLLOW_UP}`,
        short_4: '分析数据解读损益表',
        full_4: `您能帮我解读我的损益表吗？我想知道业务是否运转良好。\n${FOLLOW_UP}`,
      },
    },
    document: {
      main: '总结',
      examples: {
        short_1: '总结租赁合同',
        full_1: `您能总结我的租赁合同并指出最重要的条款吗？\n${FOLLOW_UP}`,
        short_2: '总结会议记录',
        full_2: `您能总结我的会议记录并列出决定和后续步骤吗？\n${FOLLOW_UP}`,
        short_3: '总结书的第一章',
        full_3: `您能用几段话总结我分享的这本书的第一章吗？\n${FOLLOW_UP}`,
        short_4: '总结研究论文',
        full_4: `您能用通俗的语言总结这篇研究论文的主要发现吗？\n${FOLLOW_UP}`,
      },
    },
    study_mode: {
      main: '学习和研究',
      examples: {
        short_1: '帮我做作业',
        full_1: '帮我做作业',
        short_2: '给我讲解一个主题',
        full_2: '给我讲解一个主题',
        short_3: '给我出一套练习题',
        full_3: '给我出一套练习题',
      },
    },
    web_search: {
      main: '网络搜索',
      search_prefix: '在网上搜索：',
      examples: {
        short_1: '泰勒·斯威夫特',
        full_1: '泰勒·斯威夫特',
        short_2: 'iPhone 17',
        full_2: 'iPhone 17',
        short_3: '新闻头条',
        full_3: '新闻头条',
        short_4: 'Google Gemini',
        full_4: 'Google Gemini',
      },
    },
    agent_mode: {
      main: '代理模式',
      examples: {
        short_1: '研究并计算',
        full_1:
          '请在网上研究当前的股票价格，计算哪些股票的市盈率最好，并制作一张当前最佳投资机会的图表。',
        short_2: '比较新款iPhone',
        full_2:
          '请将所有新发布的iPhone 17机型与上一代进行比较，并根据规格、价格和我的需求制作一张详细的表格，推荐应该购买哪一款。',
        short_3: '根据此网站规划',
        full_3: `请根据 ${TRIP_PAGE} 制定一个三天的活动日程，并查询当前的天气预报和交通方式，规划需要携带的物品和出行路线。`,
      },
    },
  },
} satisfies NamespaceTexts<'suggestions'>;
