/*
 * Supplies the Chinese message list and input texts; thinkLonger and agentMode repeat the general
 * placeholder "消息", while the other three modes have their own.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  thinking: '思考中...',
  imageUnavailable: '图片不可用',
  input: {
    placeholder: '消息',
    placeholders: {
      createImage: '创建图像',
      webSearch: '网络搜索',
      thinkLonger: '消息',
      agentMode: '消息',
      studyAndLearn: '学习和研究',
    },
  },
} satisfies NamespaceTexts<'messages'>;
