import type { WordMetaRecord } from './types';

// Adverbs and spoken fillers: a gloss and three everyday examples per word, in word-list order.
export const ADVERBS_META: readonly WordMetaRecord[] = [
  {
    word: 'very',
    zh: '很；非常',
    en: 'very; to a high degree',
    examples: [
      { en: 'The food here is very good.', zh: '这里的菜很好吃。' },
      { en: 'Thank you very much for your help.', zh: '非常感谢你的帮助。' },
      { en: "I don't like it very much.", zh: '我不太喜欢。' },
    ],
  },
  {
    word: 'really',
    zh: '真的；确实；很',
    en: 'really; truly; very',
    examples: [
      { en: "Really? That's amazing!", zh: '真的吗？太棒了！' },
      { en: 'I really need a coffee.', zh: '我真的很需要一杯咖啡。' },
      { en: 'Do you really think so?', zh: '你真的这么认为吗？' },
    ],
  },
  {
    word: 'too',
    zh: '太；也',
    en: 'too; more than is wanted; also',
    examples: [
      { en: 'This coffee is too hot to drink.', zh: '这咖啡太烫了，没法喝。' },
      { en: 'I want to come too.', zh: '我也想来。' },
      { en: "You're too kind.", zh: '你太客气了。' },
    ],
  },
  {
    word: 'also',
    zh: '也；还；而且',
    en: 'also; as well; in addition',
    examples: [
      { en: 'I also speak a little Chinese.', zh: '我也会说一点中文。' },
      { en: "She's my boss and also my friend.", zh: '她是我的老板，也是我的朋友。' },
      { en: 'Can I also get some water?', zh: '我还想要点水，可以吗？' },
    ],
  },
  {
    word: 'just',
    zh: '刚刚；只是；就；稍微',
    en: 'just; a moment ago; only; simply',
    examples: [
      { en: 'I just got home.', zh: '我刚到家。' },
      { en: 'Just a minute, please.', zh: '请稍等一下。' },
      { en: "I'm just looking, thanks.", zh: '我只是看看，谢谢。' },
    ],
  },
  {
    word: 'only',
    zh: '只；仅仅；唯一的',
    en: 'only; no more than; the one and no other',
    examples: [
      { en: 'I only have ten dollars.', zh: '我只有十美元。' },
      { en: 'It only takes five minutes.', zh: '只要五分钟。' },
      { en: "She's the only one who knows.", zh: '只有她知道。' },
    ],
  },
  {
    word: 'still',
    zh: '还；仍然；依然',
    en: 'still; even now; even so',
    examples: [
      { en: 'Are you still at work?', zh: '你还在上班吗？' },
      { en: "I still don't understand.", zh: '我还是不明白。' },
      { en: "It's old, but it still works.", zh: '它虽然旧了，但还能用。' },
    ],
  },
  {
    word: 'already',
    zh: '已经；早就',
    en: 'already; before now; so soon',
    examples: [
      { en: 'I already ate.', zh: '我已经吃过了。' },
      { en: 'Are you leaving already?', zh: '你这就要走了吗？' },
      { en: "It's already ten o'clock.", zh: '已经十点了。' },
    ],
  },
  {
    word: 'yet',
    zh: '还；尚未；已经（用于疑问句）',
    en: 'yet; until now; so far',
    examples: [
      { en: "I haven't eaten yet.", zh: '我还没吃饭。' },
      { en: 'Not yet, sorry.', zh: '还没有，不好意思。' },
      { en: 'Has the package arrived yet?', zh: '包裹到了吗？' },
    ],
  },
  {
    word: 'again',
    zh: '再；又；再一次',
    en: 'again; one more time',
    examples: [
      { en: "I'm late again, sorry.", zh: '抱歉，我又迟到了。' },
      { en: "Let's do this again soon.", zh: '我们找时间再聚吧。' },
      { en: 'Can you say that again?', zh: '你能再说一遍吗？' },
    ],
  },
  {
    word: 'always',
    zh: '总是；一直；永远',
    en: 'always; every time; forever',
    examples: [
      { en: 'I always walk to work.', zh: '我总是走路去上班。' },
      { en: "It's always busy on Fridays.", zh: '每到周五这里总是人很多。' },
      { en: "I'll always remember this day.", zh: '我会永远记得这一天。' },
    ],
  },
  {
    word: 'usually',
    zh: '通常；一般',
    en: 'usually; most of the time',
    examples: [
      { en: 'I usually get up at seven.', zh: '我一般七点起床。' },
      { en: 'What do you usually eat for breakfast?', zh: '你早餐一般吃什么？' },
      { en: "It's not usually this busy.", zh: '平时没这么多人。' },
    ],
  },
  {
    word: 'often',
    zh: '经常；常常',
    en: 'often; many times',
    examples: [
      { en: 'How often do you exercise?', zh: '你多久锻炼一次？' },
      { en: 'I often work late.', zh: '我经常加班。' },
      { en: "We don't often eat out.", zh: '我们不常在外面吃饭。' },
    ],
  },
  {
    word: 'sometimes',
    zh: '有时；有时候',
    en: 'sometimes; at some times but not always',
    examples: [
      { en: 'I sometimes cook at home.', zh: '我有时在家做饭。' },
      { en: "Sometimes it's hard to say no.", zh: '有时候很难拒绝别人。' },
      { en: "Don't worry, it happens sometimes.", zh: '别担心，这种事偶尔会发生。' },
    ],
  },
  {
    word: 'never',
    zh: '从不；从来没有；千万别',
    en: 'never; not at any time',
    examples: [
      { en: 'I never drink coffee at night.', zh: '我晚上从不喝咖啡。' },
      { en: "I've never been to China.", zh: '我从没去过中国。' },
      { en: "Never mind, it's not important.", zh: '算了，不重要。' },
    ],
  },
  {
    word: 'ever',
    zh: '曾经；任何时候；从来',
    en: 'ever; at any time',
    examples: [
      { en: 'Have you ever been here before?', zh: '你以前来过这儿吗？' },
      { en: "It's the best pizza ever!", zh: '这是我吃过最好吃的披萨！' },
      { en: 'Do you ever go to the beach?', zh: '你平时会去海边吗？' },
    ],
  },
  {
    word: 'maybe',
    zh: '也许；可能；或许',
    en: 'maybe; perhaps',
    examples: [
      { en: 'Maybe we can meet tomorrow.', zh: '也许我们可以明天见面。' },
      { en: "Maybe it's in your bag.", zh: '也许在你包里。' },
      { en: "Maybe, I'm not sure yet.", zh: '也许吧，我还不确定。' },
    ],
  },
  {
    word: 'probably',
    zh: '很可能；大概',
    en: 'probably; very likely',
    examples: [
      { en: "It'll probably rain later.", zh: '待会儿可能会下雨。' },
      { en: "She's probably still asleep.", zh: '她可能还在睡觉。' },
      { en: "Probably not, but I'll ask.", zh: '大概不行，不过我会问问。' },
    ],
  },
  {
    word: 'actually',
    zh: '其实；实际上；真的',
    en: 'actually; in fact; really',
    examples: [
      { en: "Actually, I'm from China.", zh: '其实我是从中国来的。' },
      { en: 'I actually like the rain.', zh: '其实我挺喜欢下雨天的。' },
      { en: 'Did you actually see it?', zh: '你真的看到了吗？' },
    ],
  },
  {
    word: 'of course',
    zh: '当然；自然',
    en: 'of course; certainly; as expected',
    examples: [
      { en: 'Of course I remember you.', zh: '我当然记得你。' },
      { en: 'Of course! Come on in.', zh: '当然！快进来吧。' },
      { en: "We'll pay, of course.", zh: '当然是我们付钱。' },
    ],
  },
  {
    word: 'well',
    zh: '好；很好地；嗯（语气词）',
    en: 'well; in a good way; a word to start or pause',
    examples: [
      { en: 'You speak English very well.', zh: '你英语说得很好。' },
      { en: "Well, I'm not sure.", zh: '嗯，我不太确定。' },
      { en: 'Get well soon!', zh: '早日康复！' },
    ],
  },
  {
    word: 'here',
    zh: '这里；这儿；给你',
    en: 'here; in or to this place',
    examples: [
      { en: 'I live near here.', zh: '我住在这附近。' },
      { en: "Here's your change.", zh: '这是找您的零钱。' },
      { en: 'Is anyone sitting here?', zh: '这里有人坐吗？' },
    ],
  },
  {
    word: 'there',
    zh: '那里；那儿；有（用于there is）',
    en: 'there; in or to that place; there is: something exists',
    examples: [
      { en: "I'll be there soon.", zh: '我马上就到。' },
      { en: 'Is there a bathroom on this floor?', zh: '这层楼有洗手间吗？' },
      { en: 'Put it over there.', zh: '放那边吧。' },
    ],
  },
  {
    word: 'now',
    zh: '现在；马上；如今',
    en: 'now; at this time',
    examples: [
      { en: 'Where are you now?', zh: '你现在在哪儿？' },
      { en: 'Do it now, please.', zh: '请现在就做。' },
      { en: "From now on, I'll be more careful.", zh: '从现在起，我会更小心。' },
    ],
  },
  {
    word: 'then',
    zh: '然后；那么；那时',
    en: 'then; after that; in that case; at that time',
    examples: [
      { en: 'We had dinner, then we went home.', zh: '我们吃了晚饭，然后回家了。' },
      { en: 'See you then!', zh: '到时候见！' },
      { en: 'I was a student back then.', zh: '那时候我还是学生。' },
    ],
  },
  {
    word: 'soon',
    zh: '很快；不久；早',
    en: 'soon; in a short time',
    examples: [
      { en: "I'll call you soon.", zh: '我很快会给你打电话。' },
      { en: 'The bus will be here soon.', zh: '公交车马上就到。' },
      { en: "It's too soon to say.", zh: '现在下结论还太早。' },
    ],
  },
  {
    word: 'later',
    zh: '以后；稍后；后来',
    en: 'later; after some time',
    examples: [
      { en: 'Talk to you later.', zh: '回头再聊。' },
      { en: "I'll tell you more later.", zh: '我回头再跟你细说。' },
      { en: 'Two days later, she called me.', zh: '两天后，她给我打了电话。' },
    ],
  },
  {
    word: 'today',
    zh: '今天；如今',
    en: 'today; this day; nowadays',
    examples: [
      { en: 'What are you doing today?', zh: '你今天有什么安排？' },
      { en: 'The store is closed today.', zh: '这家店今天不开门。' },
      { en: 'Kids today love their phones.', zh: '现在的孩子都爱玩手机。' },
    ],
  },
  {
    word: 'tonight',
    zh: '今晚',
    en: 'tonight; this evening or night',
    examples: [
      { en: 'Is the party tonight?', zh: '派对是今晚吗？' },
      { en: "It's going to be cold tonight.", zh: '今晚会很冷。' },
      { en: "Tonight's dinner is on me.", zh: '今晚的晚饭我请。' },
    ],
  },
  {
    word: 'tomorrow',
    zh: '明天',
    en: 'tomorrow; the day after today',
    examples: [
      { en: 'I have an exam tomorrow.', zh: '我明天有考试。' },
      { en: 'Can we meet tomorrow morning?', zh: '我们明天上午能见面吗？' },
      { en: 'Tomorrow is my day off.', zh: '明天我休息。' },
    ],
  },
  {
    word: 'yesterday',
    zh: '昨天',
    en: 'yesterday; the day before today',
    examples: [
      { en: 'I saw him yesterday.', zh: '我昨天见到他了。' },
      { en: 'Yesterday was my birthday.', zh: '昨天是我的生日。' },
      { en: 'Where were you yesterday?', zh: '你昨天去哪儿了？' },
    ],
  },
  {
    word: 'together',
    zh: '一起；一同',
    en: 'together; with each other',
    examples: [
      { en: "Let's go together.", zh: '我们一起去吧。' },
      { en: "We've been together for five years.", zh: '我们在一起五年了。' },
      { en: 'Can we pay together?', zh: '我们可以一起付吗？' },
    ],
  },
  {
    word: 'almost',
    zh: '几乎；差不多；快要',
    en: 'almost; nearly',
    examples: [
      { en: "I'm almost there.", zh: '我快到了。' },
      { en: 'The movie is almost over.', zh: '电影快结束了。' },
      { en: 'I almost forgot!', zh: '我差点忘了！' },
    ],
  },
  {
    word: 'even',
    zh: '甚至；连；更',
    en: 'even; used for surprise; still more',
    examples: [
      { en: "He didn't even say hello.", zh: '他连招呼都没打。' },
      { en: "It's even colder today.", zh: '今天更冷了。' },
      { en: 'Even my kids like it.', zh: '连我的孩子都喜欢。' },
    ],
  },
  {
    word: 'else',
    zh: '别的；其他的',
    en: 'else; other; more',
    examples: [
      { en: 'Do you want anything else?', zh: '你还要别的吗？' },
      { en: "Let's go somewhere else.", zh: '我们去别的地方吧。' },
      { en: 'Who else is coming?', zh: '还有谁要来？' },
    ],
  },
  {
    word: 'away',
    zh: '离开；在远处；立刻',
    en: 'away; not here; at a distance; at once',
    examples: [
      { en: "She's away this week.", zh: '她这周不在。' },
      { en: 'The airport is an hour away.', zh: '机场离这儿有一个小时的路程。' },
      { en: "I'll do it right away.", zh: '我马上就做。' },
    ],
  },
  {
    word: 'everywhere',
    zh: '到处；处处',
    en: 'everywhere; in every place',
    examples: [
      { en: 'I looked everywhere for my keys.', zh: '我到处找我的钥匙。' },
      { en: 'There are people everywhere.', zh: '到处都是人。' },
      { en: 'Prices are going up everywhere.', zh: '到处都在涨价。' },
    ],
  },
  {
    word: 'somewhere',
    zh: '某处；某个地方',
    en: 'somewhere; in or to some place',
    examples: [
      { en: 'I left my phone somewhere.', zh: '我的手机不知道落哪儿了。' },
      { en: "Let's sit somewhere quiet.", zh: '我们找个安静的地方坐吧。' },
      { en: "I've seen him somewhere before.", zh: '我以前在哪儿见过他。' },
    ],
  },
  {
    word: 'anywhere',
    zh: '任何地方；随便哪里',
    en: 'anywhere; in or to any place',
    examples: [
      { en: "I can't find it anywhere.", zh: '我哪儿都找不到。' },
      { en: 'Sit anywhere you like.', zh: '随便坐。' },
      { en: 'Are you going anywhere this weekend?', zh: '你这个周末要去哪儿吗？' },
    ],
  },
  {
    word: 'far',
    zh: '远；远的；……得多',
    en: 'far; a long way; much',
    examples: [
      { en: 'Is the hotel far from the airport?', zh: '酒店离机场远吗？' },
      { en: 'How far is the station?', zh: '车站有多远？' },
      { en: 'This one is far better.', zh: '这个好得多。' },
    ],
  },
  {
    word: 'quickly',
    zh: '快速地；迅速地',
    en: 'quickly; fast',
    examples: [
      { en: 'Come here quickly!', zh: '快过来！' },
      { en: 'She learns very quickly.', zh: '她学得很快。' },
      { en: 'Can you quickly check this?', zh: '你能帮我快速检查一下吗？' },
    ],
  },
  {
    word: 'slowly',
    zh: '慢慢地；缓慢地',
    en: 'slowly; not fast',
    examples: [
      { en: 'Drive slowly, the road is wet.', zh: '开慢点，路面湿滑。' },
      { en: 'Can you say it more slowly?', zh: '你能说得再慢一点吗？' },
      { en: 'Things are slowly getting better.', zh: '情况正在慢慢好转。' },
    ],
  },
  {
    word: 'once',
    zh: '一次；曾经；一……就',
    en: 'once; one time; as soon as',
    examples: [
      { en: 'I go to the gym once a week.', zh: '我每周去一次健身房。' },
      { en: "I've been there once.", zh: '我去过那儿一次。' },
      { en: 'Call me once you arrive.', zh: '你一到就给我打电话。' },
    ],
  },
  {
    word: 'twice',
    zh: '两次；两倍',
    en: 'twice; two times',
    examples: [
      { en: 'I called you twice!', zh: '我给你打了两次电话！' },
      { en: 'Take this medicine twice a day.', zh: '这药每天吃两次。' },
      { en: 'It costs twice as much here.', zh: '这儿的价格贵一倍。' },
    ],
  },
  {
    word: 'exactly',
    zh: '正好；确切地；完全正确',
    en: 'exactly; just so; precisely',
    examples: [
      { en: "Exactly, that's what I mean.", zh: '完全正确，我就是这个意思。' },
      { en: 'What exactly do you need?', zh: '你具体需要什么？' },
      { en: "It's exactly what I wanted.", zh: '这正是我想要的。' },
    ],
  },
  {
    word: 'definitely',
    zh: '肯定；一定；绝对',
    en: 'definitely; surely; without doubt',
    examples: [
      { en: "I'll definitely come.", zh: '我一定来。' },
      { en: "It's definitely cheaper online.", zh: '网上肯定更便宜。' },
      { en: 'Yes, definitely!', zh: '那当然！' },
    ],
  },
  {
    word: 'totally',
    zh: '完全；彻底',
    en: 'totally; completely',
    examples: [
      { en: 'I totally forgot about it.', zh: '我完全忘了这件事。' },
      { en: "You're totally right.", zh: '你说得完全对。' },
      { en: "It's totally different now.", zh: '现在完全不一样了。' },
    ],
  },
  {
    word: 'anyway',
    zh: '不管怎样；总之；反正',
    en: 'anyway; in any case; to change the subject',
    examples: [
      { en: 'Anyway, I have to go now.', zh: '总之，我得走了。' },
      { en: 'Thank you anyway.', zh: '还是要谢谢你。' },
      { en: "It's raining, but I'll go anyway.", zh: '虽然在下雨，不过我还是要去。' },
    ],
  },
  {
    word: 'you know',
    zh: '你知道；你懂的；就是（口语填充语）',
    en: 'you know; a spoken filler to check or pause',
    examples: [
      { en: 'You know, I like it here.', zh: '你知道吗，我挺喜欢这儿的。' },
      { en: "It's the red building, you know?", zh: '就是那栋红色的楼，你知道吧？' },
      { en: "It's, you know, a little expensive.", zh: '这个嘛，你懂的，有点贵。' },
    ],
  },
  {
    word: 'I mean',
    zh: '我是说；我的意思是',
    en: 'I mean; used to explain or correct what you said',
    examples: [
      { en: "I mean, it's not bad.", zh: '我是说，还不错啦。' },
      { en: 'Tuesday, I mean Wednesday.', zh: '周二，我是说周三。' },
      { en: 'I mean it, thank you.', zh: '我是认真的，谢谢你。' },
    ],
  },
  {
    word: 'by the way',
    zh: '顺便说一下；对了',
    en: 'by the way; used to add a new point',
    examples: [
      { en: 'By the way, where are you from?', zh: '对了，你是哪里人？' },
      { en: 'By the way, dinner is at seven.', zh: '顺便说一下，晚饭七点开始。' },
      { en: 'Thanks for the tea, by the way.', zh: '对了，谢谢你的茶。' },
    ],
  },
  {
    word: 'a little',
    zh: '一点；有点；少许',
    en: 'a little; a small amount; slightly',
    examples: [
      { en: "I'm a little tired.", zh: '我有点累。' },
      { en: 'Just a little sugar, please.', zh: '请只放一点糖。' },
      { en: 'Move a little to the left.', zh: '往左边挪一点。' },
    ],
  },
  {
    word: 'a lot',
    zh: '很多；非常；经常',
    en: 'a lot; a large amount; very much; often',
    examples: [
      { en: 'Thanks a lot for coming.', zh: '非常感谢你来。' },
      { en: 'I eat a lot of rice.', zh: '我吃很多米饭。' },
      { en: 'It rains a lot here.', zh: '这里经常下雨。' },
    ],
  },
  {
    word: 'instead',
    zh: '代替；反而；而是',
    en: 'instead; in place of something',
    examples: [
      { en: 'Can I have tea instead?', zh: '我能改要茶吗？' },
      { en: "Let's walk instead of taking a taxi.", zh: '我们走路去吧，别打车了。' },
      { en: "He didn't call. He texted instead.", zh: '他没打电话，而是发了短信。' },
    ],
  },
  {
    word: 'ago',
    zh: '以前；……之前',
    en: 'ago; before now',
    examples: [
      { en: 'I moved here two years ago.', zh: '我两年前搬到这里的。' },
      { en: 'She left five minutes ago.', zh: '她五分钟前走了。' },
      { en: 'How long ago was that?', zh: '那是多久以前的事？' },
    ],
  },
  {
    word: 'back',
    zh: '回来；回到；向后',
    en: 'back; to where it was before; in return',
    examples: [
      { en: "I'll be right back.", zh: '我马上回来。' },
      { en: 'Can I call you back?', zh: '我回头打给你好吗？' },
      { en: 'I want my money back.', zh: '我要退钱。' },
    ],
  },
  {
    word: 'upstairs',
    zh: '在楼上；往楼上',
    en: 'upstairs; on or to a higher floor',
    examples: [
      { en: 'The bathroom is upstairs.', zh: '洗手间在楼上。' },
      { en: "I'll take your bags upstairs.", zh: '我帮你把包拿上楼。' },
      { en: 'Our neighbors upstairs are loud.', zh: '楼上的邻居很吵。' },
    ],
  },
  {
    word: 'downstairs',
    zh: '在楼下；往楼下',
    en: 'downstairs; on or to a lower floor',
    examples: [
      { en: "I'll wait for you downstairs.", zh: '我在楼下等你。' },
      { en: 'Breakfast is downstairs.', zh: '早餐在楼下。' },
      { en: "Come downstairs, it's time to eat.", zh: '下楼吧，吃饭了。' },
    ],
  },
  {
    word: 'straight',
    zh: '直地；一直；直接；直的',
    en: 'straight; not bending; directly',
    examples: [
      { en: 'Go straight and turn left.', zh: '直走然后左转。' },
      { en: "I'm going straight home.", zh: '我直接回家。' },
      { en: 'She has straight hair.', zh: '她是直发。' },
    ],
  },
];
