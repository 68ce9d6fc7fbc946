/*
 * Holds the Korean interface texts as plain strings, which index.ts files under ko-KR for
 * getDictionary to return.
 */
import type { Dictionary } from './types';

/**
 * Each key needs its place in the zh-CN order, because dictionaries.test.ts compares the key lists
 * as text and reports ko-KR on any difference.
 */
export const koKR: Dictionary = {
  tabs: { home: '홈', words: '단어', training: '훈련', scenarios: '상황', me: '내 정보' },
  words: { title: '999 단어장', search: '단어 검색', all: '전체', mastered: '익힘' },
  profile: { title: '내 정보', settings: '앱 설정', currentLanguage: '현재 언어' },
  settings: {
    title: '설정',
    appLanguage: '앱 언어',
    appLanguageNote: '바꾸면 메뉴, 버튼, 안내와 레슨 설명이 선택한 언어로 바뀌어요. 영어 예문과 발음은 그대로예요.',
    learningContent: '학습 콘텐츠 언어',
    learningContentNote: '단어 뜻, 상황 설명, 레슨 설명은 앱 언어에 맞춰 바뀝니다. 영어 발음은 로컬 mp3 그대로 사용합니다.',
    pronunciation: '발음 오디오',
    pronunciationNote: '모든 영어 예시 음성은 기기 내 mp3이며 클라우드 TTS를 호출하지 않습니다.',
    dataMode: '데이터 저장',
    dataModeNote: '학습 진도와 선택한 언어는 이 기기에만 저장돼요.',
  },
  common: {
    play: '재생',
    mastered: '익힘',
    selected: '선택됨',
    localAudioMissing: '로컬 오디오 없음',
    playEnglishAudio: '영어 예시 오디오 재생',
  },
};
