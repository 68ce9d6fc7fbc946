import { arpabetToIpa, transcription } from './arpabet';

describe('ARPAbet to IPA', () => {
  it.each([
    // monosyllables carry no stress mark
    ['AY1', 'aɪ'],
    ['DH AH0', 'ðə'],
    ['TH AE1 NG K', 'θæŋk'],
    ['HH AW1', 'haʊ'],
    ['CH EH1 K', 'tʃɛk'],
    ['JH AA1 B', 'dʒɑːb'],
    ['SH UW1', 'ʃuː'],
    ['Y UW1 ZH', 'juːʒ'],
    ['G OW1', 'ɡoʊ'],
    ['B OY1', 'bɔɪ'],
    ['B UH1 K', 'bʊk'],
    ['B ER1 D', 'bɝːd'],
    // r closing a syllable after these vowels
    ['HH IY1 R', 'hɪr'],
    ['DH EH1 R', 'ðɛr'],
    ['T UH1 R', 'tʊr'],
    ['K AA1 R', 'kɑːr'],
    ['M AO1 R', 'mɔːr'],
    ['AW1 R', 'aʊr'],
    // stress mark before the whole legal onset
    ['K AH0 M P Y UW1 T ER0', 'kəmˈpjuːtɚ'],
    ['HH AH0 L OW1', 'həˈloʊ'],
    ['AH0 B AW1 T', 'əˈbaʊt'],
    ['Y EH1 S T ER0 D EY2', 'ˈjɛstɚˌdeɪ'],
    ['R EH1 S T R UW2 M', 'ˈrɛˌstruːm'],
    // a hand-set boundary wins over the maximal onset
    ['R EH1 S T . R UW2 M', 'ˈrɛstˌruːm'],
    ['P AE1 S . W ER2 D', 'ˈpæsˌwɝːd'],
    ['IH0 K S P L EY1 N', 'ɪkˈspleɪn'],
    ['S IH1 NG G ER0', 'ˈsɪŋɡɚ'],
    ['HH AE1 P IY0', 'ˈhæpi'],
    ['L IH1 T AH0 L', 'ˈlɪtəl'],
    ['T IY2 V IY1', 'ˌtiːˈviː'],
    // ɑː and ɔː are long with or without stress; only IY, UW, AH and ER have weak forms
    ['AA0 K T OW1 B ER0', 'ɑːkˈtoʊbɚ'],
    ['AO0 L R EH1 D IY0', 'ɔːlˈrɛdi'],
    ['M Y UW0 Z IY1 AH0 M', 'mjuˈziːəm'],
    // only the last of several primary stresses stays primary
    ['T IY1 V IY1', 'ˌtiːˈviː'],
    ['D AW1 N S T EH1 R Z', 'ˌdaʊnˈstɛrz'],
    // an unstressed r-coloured vowel before a vowel: schwa, and the r opens the next syllable
    ['EH1 V ER0 IY0', 'ˈɛvəri'],
    ['ER0 AW1 N D', 'əˈraʊnd'],
    // a final open secondary "ee" or "oh" after the main stress loses its mark
    ['K AH1 M P AH0 N IY2', 'ˈkʌmpəni'],
    ['F OW1 T OW2', 'ˈfoʊtoʊ'],
    ['W EH1 B S AY2 T', 'ˈwɛbˌsaɪt'],
    // r between vowels stays with the next syllable and keeps the vowel before it tense
    ['HH IY1 R IH0 NG', 'ˈhiːrɪŋ'],
  ])('%s -> %s', (arpabet, ipa) => {
    expect(arpabetToIpa(arpabet)).toBe(ipa);
  });

  it.each(['XX1', 'AH', 'K1', 'ay1'])('rejects the malformed phone %p', (arpabet) => {
    expect(() => arpabetToIpa(arpabet)).toThrow(/ARPAbet phone/);
  });

  it.each<[string[], string]>([
    [['AY1'], '/aɪ/'],
    [['K AH0 M P Y UW1 T ER0'], '/kəmˈpjuːtɚ/'],
    // a phrase is stressed as a whole, one-syllable words included; a word written unstressed is weak
    [['TH AE1 NG K', 'Y UW0'], '/ˈθæŋk ju/'],
    // only the phrase's last primary stays primary
    [['B AY1', 'DH AH0', 'W EY1'], '/ˌbaɪ ðə ˈweɪ/'],
    [['S OW1 SH AH0 L', 'M IY1 D IY0 AH0'], '/ˌsoʊʃəl ˈmiːdiə/'],
    // a compound keeps its main stress on the first part
    [['W AA1 SH IH0 NG', 'M AH0 SH IY2 N'], '/ˈwɑːʃɪŋ məˌʃiːn/'],
    // each word starts a syllable: no onset is taken across the blank
    [['AH0', 'L AA1 T'], '/ə ˈlɑːt/'],
    [['W AH1 T S', 'AH1 P'], '/ˌwʌts ˈʌp/'],
    // the r-coloured schwa rule stays inside a word
    [['N IY1 D', 'T AH0'], '/ˈniːd tə/'],
  ])('transcribes %j as %s', (words, ipa) => {
    expect(transcription(words)).toBe(ipa);
  });
});
