import type { PhonicsOverlayEntry } from './types';

/** Shown for every example of a lesson that has no Japanese entry. */
export const JAPANESE_FALLBACK_NOTE = '音を聞いてまねます。';

/** Japanese texts of the phonics lessons, keyed by lesson id, with one note per example. */
export const JAPANESE_PHONICS: Readonly<Record<string, PhonicsOverlayEntry>> = {
  'phonics-basic-vowels': {
    chapter: '基本の母音',
    title: '5つの短い母音',
    goal: '単語の中の5つの短い母音を聞き分けて、正しく言えるようになります。',
    rule: '母音字が2つの子音にはさまれると、cat、bed、sixのようにふつうは短い音になります。',
    mouth: '口の力を抜いて、音を短くはっきり出し、のばさないようにします。',
    action: '単語を2回ずつまねして言ってから、例文を通して3回言います。',
    exampleNotes: [
      'aの短い音に注意して、cat、map、bagをまねして言います。',
      'eの短い音に注意して、bed、ten、redをまねして言います。',
      'iの短い音に注意して、six、big、thisをまねして言います。',
      'oの短い音に注意して、hot、stop、shopをまねして言います。',
      'uの短い音に注意して、cup、bus、sunをまねして言います。',
    ],
  },
  'phonics-basic-consonants': {
    chapter: '基本の子音',
    title: '無声音と有声音をペアで練習',
    goal: 'pとb、tとdを聞き分け、lとrもはっきり言えるようになります。',
    rule: '子音の多くはペアになっていて、p、t、k、f、sは無声音、b、d、g、v、zはそれに対応する有声音です。',
    mouth: 'のどに手を当てると、bとdではふるえを感じ、pとtでは息だけが出ます。',
    action: 'まず単語をゆっくり読み、次にふつうの速さで例文を言います。',
    exampleNotes: [
      'pとbの違いを感じながら、put、bag、busを言います。',
      'tとdをはっきり分けて、ten、day、needを言います。',
      'lは舌先を上の歯の裏につけ、rは舌をどこにもつけずに、light、right、redを言います。',
    ],
  },
  'phonics-silent-e': {
    chapter: '長い母音',
    title: '語末のeは読みません',
    goal: '語末の読まないeを見たら、前の母音を長い音で読めるようになります。',
    rule: '母音、子音、eと続くつづりではeを発音せず、前の母音をアルファベットの名前どおりに読みます。',
    mouth: '長い母音はしっかりのばし、たとえばnameのaは「エ」から「イ」へなめらかに動かします。',
    action: '母音をのばすことを意識して単語を読み、例文をなめらかに言います。',
    exampleNotes: [
      'a_eのつづりに注意して、name、cake、lateを言います。',
      'i_eのつづりに注意して、time、bike、niceを言います。',
      'o_eのつづりに注意して、home、note、phoneを言います。',
    ],
  },
  'phonics-vowel-teams': {
    chapter: '母音の組み合わせ',
    title: '母音2つで長い音1つ',
    goal: 'よく使う母音の組み合わせを見分けて、長い音で読めるようになります。',
    rule: '母音字が2つ並ぶとふつうは長い音を1つ読み、eeとeaは/iː/、aiとayは/eɪ/、oaとowは/oʊ/になります。',
    mouth: '/iː/では口の両端を横に引き、/eɪ/と/oʊ/では口の形をすべらせるように動かします。',
    action: '組ごとに3つの単語を読み、例文の中で使う練習をします。',
    exampleNotes: [
      'eeとeaの長い音で、see、need、teaを言います。',
      'aiとayの長い音で、rain、day、stayを言います。',
      'oaとowの長い音で、boat、road、slowを言います。',
    ],
  },
  'phonics-consonant-teams': {
    chapter: '子音の組み合わせ',
    title: '2文字で新しい音1つ',
    goal: 'sh、ch、th、whの4つの組み合わせを正しく発音できるようになります。',
    rule: '子音字が2つ合わさると新しい1つの音になるので、2文字を別々に読まないようにします。',
    mouth: 'shは唇を前に突き出し、chは息を一度止めてから出し、thは舌先を上下の歯で軽くはさみます。',
    action: '鏡を見て舌と唇の位置を確かめながら単語を読み、例文を言います。',
    exampleNotes: [
      'shとchの違いに注意して、shop、cheap、chairを言います。',
      '舌先を歯の間に置いて、think、three、thisを言います。',
      'whは唇を丸めた「ウ」の形から始めて、what、where、whenを言います。',
    ],
  },
  'phonics-blends': {
    chapter: '子音の連続',
    title: '2つの子音をひと息で',
    goal: '2つの子音を続けて読み、間に余計な母音を入れずに言えるようになります。',
    rule: 'st、tr、bl、brのような組み合わせでは、2つの子音をどちらも発音し、すきまなくつなげます。',
    mouth: '子音の間に「ウ」や「オ」を入れないようにし、stopを「ストップ」と読まないようにします。',
    action: 'はじめはゆっくり子音をつなげ、慣れたらふつうの速さで例文を言います。',
    exampleNotes: [
      'sのあとにtやpをすぐ続けて、stop、stay、speakを言います。',
      'tとr、dとrをすきまなくつなげて、train、try、drinkを言います。',
      'bとl、bとrをすきまなくつなげて、black、blue、breadを言います。',
    ],
  },
  'phonics-stress-linking': {
    chapter: '文の音',
    title: '強勢、音のつながり、質問の上がり調子',
    goal: '大事な単語を強く言い、単語をつなげて読み、質問では文末を上げられるようになります。',
    rule: '大事な単語は強く読み、子音で終わる単語の次に母音で始まる単語が来たらつなげて読み、はい・いいえで答える質問は文末を上げます。',
    mouth: '強く読む単語は大きく長めに言い、ほかの単語は軽く流します。',
    action: '例文を一度聞いてから、リズムに合わせて、強く言うところ、つなげるところ、上げるところに気をつけて言います。',
    exampleNotes: [
      'need、help、nowをそれぞれ強くはっきり言います。',
      'come inとlook aroundを切らずにつなげて言います。',
      'readyとnowを、質問のように語尾を上げて言います。',
    ],
  },
};
