// The interface dictionary of one language: plain texts only, the same sections and keys in every language.

export interface Dictionary {
  tabs: {
    home: string;
    words: string;
    training: string;
    scenarios: string;
    me: string;
  };
  words: {
    title: string;
    search: string;
    all: string;
    mastered: string;
  };
  profile: {
    title: string;
    settings: string;
    currentLanguage: string;
  };
  settings: {
    title: string;
    appLanguage: string;
    appLanguageNote: string;
    learningContent: string;
    learningContentNote: string;
    pronunciation: string;
    pronunciationNote: string;
    dataMode: string;
    dataModeNote: string;
  };
  common: {
    play: string;
    mastered: string;
    selected: string;
    localAudioMissing: string;
    playEnglishAudio: string;
  };
}
