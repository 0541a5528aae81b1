/*
 * Korean tool texts: status describes work under way, options names what can be picked;
 * browser_search and open_url deliberately read alike.
 */
import type { NamespaceTexts } from '../catalogueTypes';

export default {
  status: {
    browser_search: '웹 검색 중',
    dalle: '이미지 생성 중',
    open_url: '웹 검색 중',
    corvane: '다음 단계 계획',
  },
  options: {
    createImage: '이미지 생성',
    webSearch: '웹 검색',
    thinkLonger: '더 오래 생각하기',
    agentMode: '에이전트 모드',
    studyAndLearn: '학습하기',
  },
} satisfies NamespaceTexts<'tools'>;
