import type { CoreOperator } from '../types';
import {
  BORROWED_THINGS,
  LIKED_THINGS,
  OPINIONS,
  POLITE_PHRASES,
  TOLD_THINGS,
  TRAVEL_THINGS,
  UNCLEAR_THINGS,
  WATCHED_THINGS,
  WHEN_TIMES,
} from '../fillers';

// Operators 13 to 18: "like" and the groups of related verbs, "want / need" to "use / work / help".
export const VERB_GROUP_OPERATORS: readonly CoreOperator[] = [
  {
    id: 'want-need',
    label: 'want / need',
    meaning: { 'zh-CN': 'want：想要；need：需要', 'en-US': 'want: to wish for something; need: to require something' },
    operatorWords: ['want', 'need'],
    patterns: [
      {
        id: 'want-need-want',
        frame: 'I want to check {thing}.',
        meaning: { 'zh-CN': '用「I want to」说你想做的事。', 'en-US': 'I want to check {thing}.' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'I want to check my bag.', 'zh-CN': '我想托运我的包。', 'en-US': 'I want to check my bag.' },
          { en: 'I want to check the map.', 'zh-CN': '我想看一下地图。', 'en-US': 'I want to check the map.' },
          { en: 'I want to check my passport.', 'zh-CN': '我想确认一下我的护照。', 'en-US': 'I want to check my passport.' },
        ],
      },
      {
        id: 'want-need-need',
        frame: 'I need {thing}.',
        meaning: { 'zh-CN': '用「I need」说你需要什么。', 'en-US': 'I need {thing}.' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'I need my bag.', 'zh-CN': '我需要我的包。', 'en-US': 'I need my bag.' },
          { en: 'I need the map.', 'zh-CN': '我需要那张地图。', 'en-US': 'I need the map.' },
          { en: 'I need my passport.', 'zh-CN': '我需要我的护照。', 'en-US': 'I need my passport.' },
        ],
      },
      {
        id: 'want-need-question',
        frame: 'Do you need {thing}?',
        meaning: { 'zh-CN': '用「Do you need」问对方需不需要某样东西。', 'en-US': 'Do you need {thing}?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Do you need my bag?', 'zh-CN': '你需要我的包吗？', 'en-US': 'Do you need my bag?' },
          { en: 'Do you need the map?', 'zh-CN': '你需要那张地图吗？', 'en-US': 'Do you need the map?' },
          { en: 'Do you need my passport?', 'zh-CN': '你需要我的护照吗？', 'en-US': 'Do you need my passport?' },
        ],
      },
    ],
    microScenarioIds: ['ms-survival-01', 'ms-survival-02', 'ms-survival-03'],
    lessonIds: [1, 8, 15],
  },
  {
    id: 'like',
    label: 'like',
    meaning: { 'zh-CN': '喜欢；想要（would like）；像', 'en-US': 'to like; would like: to want politely; like: similar to' },
    operatorWords: ['like'],
    patterns: [
      {
        id: 'like-thing',
        frame: 'I really like {thing}.',
        meaning: { 'zh-CN': '用「I really like」说你很喜欢什么。', 'en-US': 'I really like {thing}.' },
        slots: [{ name: 'thing', wordRefs: LIKED_THINGS }],
        examples: [
          { en: 'I really like this song.', 'zh-CN': '我很喜欢这首歌。', 'en-US': 'I really like this song.' },
          { en: 'I really like your shirt.', 'zh-CN': '我很喜欢你的衬衫。', 'en-US': 'I really like your shirt.' },
          { en: 'I really like the food here.', 'zh-CN': '我很喜欢这里的菜。', 'en-US': 'I really like the food here.' },
        ],
      },
      {
        id: 'like-similar',
        frame: 'That looks like {thing}.',
        meaning: { 'zh-CN': '用「looks like」说某样东西看起来像什么。', 'en-US': 'That looks like {thing}.' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'That looks like my bag.', 'zh-CN': '那个好像是我的包。', 'en-US': 'That looks like my bag.' },
          { en: 'That looks like the map.', 'zh-CN': '那个好像就是那张地图。', 'en-US': 'That looks like the map.' },
          { en: 'That looks like my passport.', 'zh-CN': '那个好像是我的护照。', 'en-US': 'That looks like my passport.' },
        ],
      },
      {
        id: 'like-offer',
        frame: 'Would you like to see {thing}?',
        meaning: { 'zh-CN': '用「Would you like to」客气地主动提出做某事。', 'en-US': 'Would you like to see {thing}?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Would you like to see my bag?', 'zh-CN': '要看看我的包吗？', 'en-US': 'Would you like to see my bag?' },
          { en: 'Would you like to see the map?', 'zh-CN': '要看看地图吗？', 'en-US': 'Would you like to see the map?' },
          { en: 'Would you like to see my passport?', 'zh-CN': '需要看我的护照吗？', 'en-US': 'Would you like to see my passport?' },
        ],
      },
    ],
    microScenarioIds: ['ms-self-expression-01', 'ms-self-expression-02', 'ms-self-expression-03'],
    lessonIds: [1, 13, 15],
  },
  {
    id: 'see-look-watch',
    label: 'see / look / watch',
    meaning: { 'zh-CN': 'see：看见；look：看（有意去看）；watch：观看、盯着', 'en-US': 'see: to notice with your eyes; look: to turn your eyes to something; watch: to look at something for a while' },
    operatorWords: ['see', 'look', 'watch'],
    patterns: [
      {
        id: 'see-look-watch-thing',
        frame: 'Have you seen {thing}?',
        meaning: { 'zh-CN': '用「Have you seen」问别人有没有看见某样东西。', 'en-US': 'Have you seen {thing}?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Have you seen my bag?', 'zh-CN': '你看到我的包了吗？', 'en-US': 'Have you seen my bag?' },
          { en: 'Have you seen the map?', 'zh-CN': '你看到那张地图了吗？', 'en-US': 'Have you seen the map?' },
          { en: 'Have you seen my passport?', 'zh-CN': '你看到我的护照了吗？', 'en-US': 'Have you seen my passport?' },
        ],
      },
      {
        id: 'see-look-watch-look',
        frame: 'Can you look at {thing}?',
        meaning: { 'zh-CN': '用「look at」请别人看一看某样东西。', 'en-US': 'Can you look at {thing}?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Can you look at my bag?', 'zh-CN': '你能看一下我的包吗？', 'en-US': 'Can you look at my bag?' },
          { en: 'Can you look at the map?', 'zh-CN': '你能看一下地图吗？', 'en-US': 'Can you look at the map?' },
          { en: 'Can you look at my passport?', 'zh-CN': '你能看一下我的护照吗？', 'en-US': 'Can you look at my passport?' },
        ],
      },
      {
        id: 'see-look-watch-watch',
        frame: 'Do you want to watch {thing}?',
        meaning: { 'zh-CN': '用「watch」约别人一起看电影、比赛或节目。', 'en-US': 'Do you want to watch {thing}?' },
        slots: [{ name: 'thing', wordRefs: WATCHED_THINGS }],
        examples: [
          { en: 'Do you want to watch a movie?', 'zh-CN': '想看电影吗？', 'en-US': 'Do you want to watch a movie?' },
          { en: 'Do you want to watch the game?', 'zh-CN': '想看比赛吗？', 'en-US': 'Do you want to watch the game?' },
          { en: 'Do you want to watch TV?', 'zh-CN': '想看电视吗？', 'en-US': 'Do you want to watch TV?' },
        ],
      },
    ],
    microScenarioIds: [],
    lessonIds: [11, 14, 23],
  },
  {
    id: 'say-tell-speak-talk',
    label: 'say / tell / speak / talk',
    meaning: { 'zh-CN': 'say：说（话的内容）；tell：告诉（某人）；speak：讲（语言）、发言；talk：聊天、谈话', 'en-US': 'say: to say words; tell: to tell someone something; speak: to use a language; talk: to have a conversation' },
    operatorWords: ['say', 'tell', 'speak', 'talk'],
    patterns: [
      {
        id: 'say-tell-speak-talk-phrase',
        frame: 'Just say {phrase}.',
        meaning: { 'zh-CN': '用「Just say」告诉别人这时说一句什么就好。', 'en-US': 'Just say {phrase}.' },
        slots: [{ name: 'phrase', wordRefs: POLITE_PHRASES }],
        examples: [
          { en: 'Just say thank you.', 'zh-CN': '说声谢谢就好。', 'en-US': 'Just say thank you.' },
          { en: 'Just say excuse me.', 'zh-CN': '说声「不好意思」就好。', 'en-US': 'Just say excuse me.' },
          { en: 'Just say sorry.', 'zh-CN': '说声对不起就好。', 'en-US': 'Just say sorry.' },
        ],
      },
      {
        id: 'say-tell-speak-talk-thing',
        frame: 'Can you tell me {thing}?',
        meaning: { 'zh-CN': '用「Can you tell me」向别人打听信息。', 'en-US': 'Can you tell me {thing}?' },
        slots: [{ name: 'thing', wordRefs: TOLD_THINGS }],
        examples: [
          { en: 'Can you tell me the way?', 'zh-CN': '能告诉我怎么走吗？', 'en-US': 'Can you tell me the way?' },
          { en: 'Can you tell me the time?', 'zh-CN': '能告诉我现在几点吗？', 'en-US': 'Can you tell me the time?' },
          { en: 'Can you tell me your name?', 'zh-CN': '能告诉我你叫什么名字吗？', 'en-US': 'Can you tell me your name?' },
        ],
      },
      {
        id: 'say-tell-speak-talk-time',
        frame: 'Can we talk {time}?',
        meaning: { 'zh-CN': '用「Can we talk」约对方什么时候聊一聊。', 'en-US': 'Can we talk {time}?' },
        slots: [{ name: 'time', wordRefs: WHEN_TIMES }],
        examples: [
          { en: 'Can we talk today?', 'zh-CN': '我们今天能聊聊吗？', 'en-US': 'Can we talk today?' },
          { en: 'Can we talk tomorrow?', 'zh-CN': '我们明天能聊聊吗？', 'en-US': 'Can we talk tomorrow?' },
          { en: 'Can we talk now?', 'zh-CN': '我们现在能谈谈吗？', 'en-US': 'Can we talk now?' },
        ],
      },
    ],
    microScenarioIds: ['ms-social-01', 'ms-social-02', 'ms-social-03'],
    lessonIds: [17, 21, 23],
  },
  {
    id: 'think-know-mean',
    label: 'think / know / mean',
    meaning: { 'zh-CN': 'think：认为、想；know：知道；mean：意思是', 'en-US': 'think: to have an opinion; know: to have information; mean: to have a meaning' },
    operatorWords: ['think', 'know', 'mean'],
    patterns: [
      {
        id: 'think-know-mean-idea',
        frame: 'I think {idea}.',
        meaning: { 'zh-CN': '用「I think」说出你的看法。', 'en-US': 'I think {idea}.' },
        slots: [{ name: 'idea', wordRefs: OPINIONS }],
        examples: [
          { en: 'I think so.', 'zh-CN': '我觉得是这样。', 'en-US': 'I think so.' },
          { en: "I think you're right.", 'zh-CN': '我觉得你说得对。', 'en-US': "I think you're right." },
          { en: "I think it's closed.", 'zh-CN': '我觉得已经关门了。', 'en-US': "I think it's closed." },
        ],
      },
      {
        id: 'think-know-mean-thing',
        frame: 'Do you know where {thing} is?',
        meaning: { 'zh-CN': '用「Do you know where」问东西在哪儿。', 'en-US': 'Do you know where {thing} is?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Do you know where my bag is?', 'zh-CN': '你知道我的包在哪儿吗？', 'en-US': 'Do you know where my bag is?' },
          { en: 'Do you know where the map is?', 'zh-CN': '你知道地图在哪儿吗？', 'en-US': 'Do you know where the map is?' },
          { en: 'Do you know where my passport is?', 'zh-CN': '你知道我的护照在哪儿吗？', 'en-US': 'Do you know where my passport is?' },
        ],
      },
      {
        id: 'think-know-mean-thing-mean',
        frame: 'What does {thing} mean?',
        meaning: { 'zh-CN': '用「What does」加「mean」问一个词或一个标志是什么意思。', 'en-US': 'What does {thing} mean?' },
        slots: [{ name: 'thing', wordRefs: UNCLEAR_THINGS }],
        examples: [
          { en: 'What does this word mean?', 'zh-CN': '这个词是什么意思？', 'en-US': 'What does this word mean?' },
          { en: 'What does that mean?', 'zh-CN': '那是什么意思？', 'en-US': 'What does that mean?' },
          { en: 'What does this sign mean?', 'zh-CN': '这个标志是什么意思？', 'en-US': 'What does this sign mean?' },
        ],
      },
    ],
    microScenarioIds: ['ms-self-expression-01', 'ms-self-expression-02', 'ms-self-expression-03'],
    lessonIds: [17, 18, 20],
  },
  {
    id: 'use-work-help',
    label: 'use / work / help',
    meaning: { 'zh-CN': 'use：用、使用；work：工作、运转；help：帮助', 'en-US': 'use: to do something with a thing; work: to do a job, or to function; help: to make something easier for someone' },
    operatorWords: ['use', 'work', 'help'],
    patterns: [
      {
        id: 'use-work-help-thing',
        frame: 'Can I use {thing}?',
        meaning: { 'zh-CN': '用「Can I use」问能不能借用某样东西。', 'en-US': 'Can I use {thing}?' },
        slots: [{ name: 'thing', wordRefs: BORROWED_THINGS }],
        examples: [
          { en: 'Can I use your phone?', 'zh-CN': '我能用一下你的手机吗？', 'en-US': 'Can I use your phone?' },
          { en: 'Can I use the bathroom?', 'zh-CN': '我能用一下洗手间吗？', 'en-US': 'Can I use the bathroom?' },
          { en: 'Can I use your pen?', 'zh-CN': '我能用一下你的笔吗？', 'en-US': 'Can I use your pen?' },
        ],
      },
      {
        id: 'use-work-help-time',
        frame: 'I have to work {time}.',
        meaning: { 'zh-CN': '用「I have to work」说你什么时候要上班。', 'en-US': 'I have to work {time}.' },
        slots: [{ name: 'time', wordRefs: WHEN_TIMES }],
        examples: [
          { en: 'I have to work today.', 'zh-CN': '我今天要上班。', 'en-US': 'I have to work today.' },
          { en: 'I have to work tomorrow.', 'zh-CN': '我明天要上班。', 'en-US': 'I have to work tomorrow.' },
          { en: 'I have to work now.', 'zh-CN': '我现在得工作了。', 'en-US': 'I have to work now.' },
        ],
      },
      {
        id: 'use-work-help-thing-help',
        frame: 'Can you help me with {thing}?',
        meaning: { 'zh-CN': '用「help me with」请别人帮你处理某样东西。', 'en-US': 'Can you help me with {thing}?' },
        slots: [{ name: 'thing', wordRefs: TRAVEL_THINGS }],
        examples: [
          { en: 'Can you help me with my bag?', 'zh-CN': '你能帮我拿一下包吗？', 'en-US': 'Can you help me with my bag?' },
          { en: 'Can you help me with the map?', 'zh-CN': '你能帮我看看这张地图吗？', 'en-US': 'Can you help me with the map?' },
          { en: 'Can you help me with my passport?', 'zh-CN': '护照的事你能帮帮我吗？', 'en-US': 'Can you help me with my passport?' },
        ],
      },
    ],
    microScenarioIds: ['ms-survival-01', 'ms-survival-02', 'ms-survival-03'],
    lessonIds: [3, 8, 12],
  },
];
