/*
 * Japanese texts for the chat screen, mostly errors grouped by what failed, from the request and
 * local storage to documents, transcription and the connection. Beside them stand the labels for
 * the model's thinking, for message editing and for the sources of an answer.
 */
import type { NamespaceTexts } from '../catalogueTypes';

/**
 * {seconds} in thoughtForSeconds is a placeholder and must keep its exact spelling; with 5 filled
 * in, the text reads "5秒間考えました". The limits have no placeholder: two images, two documents and 5MB
 * are written into the strings, so a changed limit needs new wording here. sources and source are
 * equal because Japanese nouns don't mark the plural.
 */
export default {
  errors: {
    request: {
      failed: 'リクエストに失敗しました。もう一度お試しください。',
      problem: 'リクエストに問題が発生しました。',
    },
    storage: {
      full: 'ストレージがいっぱいです。新しいメッセージを保存し続けるには、チャットをいくつか削除してください。',
      failed:
        'このチャットをデバイスに保存できませんでした。最近の変更が失われる可能性があります。',
      deletedElsewhere: 'このチャットは別のタブで削除されました。',
      keptNewMessages:
        'このチャットは別のタブで削除されたため、新しいメッセージだけが保存されました。',
      unavailable:
        'このブラウザではデータを保存できないため、このページを離れるとチャットは保持されません。',
    },
    loading: {
      failed: 'チャットの読み込みに失敗しました。もう一度お試しください。',
    },
    document: {
      extract: 'ドキュメントの内容を抽出できませんでした。',
      unsupported:
        'このファイル形式はサポートされていません。ドキュメントファイルを選択してください。',
    },
    transcription: {
      failed: '音声の文字起こしに失敗しました',
      permissionRequired: '文字起こしにはマイクへのアクセス許可が必要です',
      converting: 'テキストに変換中...',
    },
    connection: {
      offline: 'インターネットに接続されていません。接続を確認して、もう一度お試しください。',
    },
    image_limit: 'おっと！画像は2枚までしか追加できません。',
    document_limit: 'おっと！ドキュメントは2つまでしか追加できません。',
    document_size_limit: 'ファイルが5MBを超えているため、アップロードできません。',
  },
  thoughts: '思考プロセス',
  thinking: '考え中...',
  thoughtForSeconds: '{seconds}秒間考えました',
  editingMessage: 'メッセージを編集',
  sources: 'ソース',
  web: 'ウェブ',
  source: 'ソース',
} satisfies NamespaceTexts<'chat'>;
