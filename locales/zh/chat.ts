/*
 * Supplies the Chinese chat texts: errors grouped by what failed, and labels for an answer's
 * reasoning and sources. The limits of 2 images, 2 documents and 5MB are written into the wording,
 * so a changed limit needs new text here. In thoughtForSeconds the {seconds} mark must stay as
 * spelled, with its blanks: 12 gives "已思考 12 秒".
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  errors: {
    request: {
      failed: '请求失败。请重试。',
      problem: '您的请求出现问题。',
    },
    storage: {
      full: '存储空间已满。请删除一些聊天记录以继续保存新消息。',
      failed: '无法在您的设备上保存此聊天。您最近的更改可能会丢失。',
      deletedElsewhere: '此聊天已在另一个标签页中删除。',
      keptNewMessages: '此聊天已在另一个标签页中删除，因此只保留了您的新消息。',
      unavailable: '此浏览器不允许保存数据，因此离开此页面后您的聊天将不会保留。',
    },
    loading: {
      failed: '加载聊天失败。请重试。',
    },
    document: {
      extract: '无法从文档中提取文本。请重试。',
      unsupported: '不支持该文件类型。请选择文档文件。',
    },
    transcription: {
      failed: '音频转录失败',
      permissionRequired: '转录需要麦克风权限',
      converting: '正在转换为文本...',
    },
    connection: {
      offline: '没有网络连接。请检查您的连接后重试。',
    },
    image_limit: '哎呀！最多只能添加 2 张图片。',
    document_limit: '哎呀！最多只能添加 2 个文档。',
    document_size_limit: '您的文件超过 5MB，无法上传。',
  },
  thoughts: '思考过程',
  thinking: '思考中...',
  thoughtForSeconds: '已思考 {seconds} 秒',
  editingMessage: '编辑消息',
  sources: '来源',
  web: '网络',
  source: '来源',
} satisfies NamespaceTexts<'chat'>;
