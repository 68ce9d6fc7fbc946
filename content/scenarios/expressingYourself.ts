// Lessons of the group 表达自己.
import type { Scenario } from './types';

export const lesson28: Scenario = {
  id: 28,
  title: '表达喜欢 / 不喜欢',
  group: '表达自己',
  mvp: false,
  survival: false,
  intro: '朋友带你去一家新餐厅，问你觉得菜怎么样。喜欢和不喜欢，都要说得得体。',
  conceptRef: 'like',
  conceptNote:
    '表达喜欢不只有「I like it.」，「I love it!」更强烈，「It\'s not bad.」是还行。不喜欢时说「I don\'t really like…」，加了really语气更委婉。别说I very like，要说I really like。',
  youSpeak: '先自己试：说你很喜欢这道菜，再委婉地说你不太喜欢辣的东西。说完再看示范。',
  demo: [
    { en: 'Mm, I love this soup!', zh: '嗯，这汤太好喝了！' },
    { en: 'I really like the noodles, too.', zh: '面条我也很喜欢。' },
    { en: "I don't really like spicy food.", zh: '我不太喜欢辣的。' },
    { en: "It's not bad, actually.", zh: '其实还不错。' },
  ],
  phrases: [
    { en: "I don't really like spicy food.", zh: '我不太喜欢辣的。', when: '委婉地说不喜欢，可以把spicy food换掉' },
    { en: 'I love it!', zh: '我太喜欢了！', when: '非常喜欢时' },
    { en: "It's not really my thing.", zh: '这个不太合我的口味。', when: '委婉地说不喜欢，不伤人' },
    { en: 'What do you think of …?', zh: '你觉得……怎么样？', when: '反问对方的看法' },
  ],
  survivalTip: '不喜欢时先夸一句，再说不足，比如「It looks great, but it\'s too spicy for me.」。说不全时，只说「Too spicy for me.」也很得体。',
  takeaway: '你能分程度说出喜欢和不喜欢，并且说得委婉得体。',
  coreWords: ['like', 'love', 'really', 'food', 'think', 'favorite', 'hot', 'sweet', 'good', 'bad'],
};

export const lesson29: Scenario = {
  id: 29,
  title: '表达需求 / 请求帮助',
  group: '表达自己',
  mvp: false,
  survival: true,
  intro: '你在酒店房间里发现少了毛巾，又需要有人帮你叫车。开口提需求，其实没那么难。',
  conceptRef: 'want-need',
  conceptNote:
    '「I need…」说的是必须要，「I\'d like…」是礼貌地想要。请别人帮忙，最好用「Could you…?」开头，比「Can you…?」更客气。最后加上please，对方会更乐意帮你。',
  youSpeak: '先自己试：打电话给前台，说你需要两条毛巾。再请他们帮你叫一辆出租车。说完再看示范。',
  demo: [
    { en: 'Hi, I need two more towels, please.', zh: '你好，请再给我两条毛巾。' },
    { en: 'Could you call a taxi for me?', zh: '能帮我叫辆出租车吗？' },
    { en: 'Could you help me with my bags?', zh: '能帮我拿一下行李吗？' },
    { en: "That's very kind of you, thanks.", zh: '你真好，谢谢。' },
  ],
  phrases: [
    { en: 'Could you … for me?', zh: '能帮我……吗？', when: '请别人帮忙最客气的说法' },
    { en: 'I need …, please.', zh: '我需要……。', when: '直接说出必须要的东西' },
    { en: 'Could you help me with my bags?', zh: '能帮我拿一下行李吗？', when: '东西太多拿不动时' },
    { en: 'Sorry to bother you.', zh: '不好意思，打扰一下。', when: '开口求助前先客气一句' },
  ],
  survivalTip: '提需求时越具体越好：要什么、要几个、什么时候要。说不出完整的句子，就说名词加please，比如「Towels, please.」，对方也听得懂。',
  takeaway: '你能礼貌地提出需求，请别人帮你做事。',
  coreWords: ['need', 'want', 'help', 'ask', 'call', 'taxi', 'bag', 'room', 'kind', 'towel'],
};

export const lesson30: Scenario = {
  id: 30,
  title: '表达感受',
  group: '表达自己',
  mvp: false,
  survival: false,
  intro: '朋友问你最近怎么样，你这周其实又累又有点紧张。试着把真实的感受说出来。',
  conceptRef: 'feel',
  conceptNote:
    '说感受用「I feel…」或「I\'m…」，后面直接接形容词，比如「I feel tired.」。excited和exciting不一样，人感到兴奋要用excited。感受不强烈时，加上a little更自然。',
  youSpeak: '先自己试：告诉朋友你这周很累，也有点紧张。再说一件让你开心的事。说完再看示范。',
  demo: [
    { en: 'Honestly, I feel really tired this week.', zh: '说实话，这周我真的很累。' },
    { en: "I'm a little nervous about my exam.", zh: '我对考试有点紧张。' },
    { en: "But I'm excited about the trip!", zh: '不过我很期待这次旅行！' },
    { en: 'Thanks for asking. I feel better now.', zh: '谢谢关心，我现在好多了。' },
  ],
  phrases: [
    { en: "I'm feeling … today.", zh: '我今天感觉……。', when: '说说你当下的状态' },
    { en: "I'm really happy for you!", zh: '真为你高兴！', when: '回应朋友的好消息' },
    { en: 'That makes me so happy.', zh: '这让我好开心。', when: '说某件事带给你的感受' },
    { en: 'Thanks for asking.', zh: '谢谢关心。', when: '别人关心你时' },
  ],
  survivalTip: '先记住最常用的六个感受词：happy、sad、tired、nervous、excited、angry。说不清原因也没关系，一个词加一个表情，朋友就懂了。',
  takeaway: '你能用feel和几个常用形容词说出自己的真实感受。这也是交朋友最重要的一步。',
  coreWords: ['feel', 'happy', 'sad', 'tired', 'nervous', 'excited', 'angry', 'better', 'week', 'friend'],
};
